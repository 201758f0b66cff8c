import { DrawerActions, type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';

type Navigation = NavigationProp<ParamListBase>;

/** Sends the close action to the drawer above this screen, when there is one. */
export function closeDrawer(navigation: Navigation): void {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.closeDrawer());
      return;
    }
    current = current.getParent();
  }
}
