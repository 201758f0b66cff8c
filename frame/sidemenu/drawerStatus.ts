import { getDrawerStatusFromState, type DrawerContentComponentProps } from 'expo-router/drawer';

/** Whether the drawer is open; a state the navigator cannot read counts as closed. */
export function drawerStatus(state: DrawerContentComponentProps['state']): 'open' | 'closed' {
  try {
    return getDrawerStatusFromState(state);
  } catch {
    return 'closed';
  }
}
