/*
 * Builds the article screen for the `homePage` tab folder.
 */
import { articleRoute } from '@/reader/articleRoute';

export default articleRoute('homePage');
