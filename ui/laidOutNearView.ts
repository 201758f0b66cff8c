import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web, a box that is not laid out or painted until it comes near the view, counted as `estimate`
 * pixels high until then (and as its own height once it has been drawn). Long lists and bodies use it
 * for their parts: each part added would otherwise lay out all those above it again. Phones: nothing.
 */
export function laidOutNearView(estimate: number): ViewStyle {
  return (Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimate}px` } : {}) as ViewStyle;
}
