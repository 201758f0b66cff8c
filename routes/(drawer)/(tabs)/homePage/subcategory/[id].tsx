/*
 * Serves one subcategory's page, imported dynamically under the name list.
 */
import { lazyScreen } from '@/shell/layouts/lazyScreen';

export default lazyScreen(() => import('@/lists/screens/SubcategoryPage'), 'list');
