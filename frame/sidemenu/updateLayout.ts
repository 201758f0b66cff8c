import { LayoutAnimation, Platform, UIManager } from 'react-native';

import type { DrawerMenuItemRecord } from './menuLinks';

let layoutAnimationEnabled = false;

/** Android needs layout animation switched on, once; elsewhere this does nothing. */
function enableLayoutAnimation(): void {
  if (layoutAnimationEnabled) return;
  layoutAnimationEnabled = true;
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Toggles the top-level row at `index`: asks for an eased layout animation, flips the shared row's
 * flag in place, and gives a new array of the same rows for the host to set as its main list.
 */
export function updateLayout(list: DrawerMenuItemRecord[], index: number): DrawerMenuItemRecord[] {
  enableLayoutAnimation();
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  const next = [...list];
  const row = next[index];
  if (row) row.isExtended = !row.isExtended;
  return next;
}

/** Collapses every row in place, without animation, as the drawer does each time it opens. */
export function collapseAll(list: DrawerMenuItemRecord[]): DrawerMenuItemRecord[] {
  for (const row of list) row.isExtended = false;
  return [...list];
}
