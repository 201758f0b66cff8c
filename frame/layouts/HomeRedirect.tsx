/*
 * Sends the route it serves straight on to the address getHome() returns.
 */
import { Redirect } from 'expo-router';

import { getHome } from '@/data/routes';

export default function homePage() {
  return <Redirect href={getHome()} />;
}
