/*
 * Sends whoever opens this route on to the path getHome returns.
 */
import { Redirect } from 'expo-router';

import { getHome } from '@/shell/routes';

export default function homePage() {
  return <Redirect href={getHome()} />;
}
