/*
 * Checks that closeDrawer walks up from a navigator and sends the close action to the nearest
 * drawer alone, using fake navigators that record what is dispatched to them.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';

import { closeDrawer } from '../closeDrawer';

type Navigation = NavigationProp<ParamListBase>;

/** A chain of navigators, innermost first, each with its own dispatch. */
function chain(types: (string | undefined)[]) {
  const dispatches = types.map(() => jest.fn());
  let parent: Navigation | undefined;
  // Built from the outermost inwards, because each navigator needs its parent to exist already.
  for (let i = types.length - 1; i >= 0; i -= 1) {
    const type = types[i];
    // A constant for each round: a getParent reading the shared variable would return the
    // innermost navigator, itself included, and the walk would never end.
    const above = parent;
    parent = {
      getState: () => (type === undefined ? undefined : { type }),
      getParent: () => above,
      dispatch: dispatches[i],
    } as unknown as Navigation;
  }
  return { navigation: parent as Navigation, dispatches };
}

test.each<[string, (string | undefined)[], number | null]>([
  ['the drawer two levels up', ['stack', 'tab', 'drawer'], 2],
  ['only the nearest of two drawers', ['stack', 'drawer', 'drawer'], 1],
  ['a navigator without state is passed over', [undefined, 'drawer'], 1],
  ['no drawer at all', ['stack', 'tab'], null],
])('closes %s', (_name, types, closed) => {
  const { navigation, dispatches } = chain(types);
  closeDrawer(navigation);
  dispatches.forEach((dispatch, i) => {
    // A closed value of null equals no index, so then every navigator must stay untouched.
    if (i === closed) expect(dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    else expect(dispatch).not.toHaveBeenCalled();
  });
});
