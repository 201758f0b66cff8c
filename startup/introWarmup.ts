/**
 * Work that the first screen after the intro would otherwise do itself, done while the intro still
 * shows. Nothing is mounted: modules are evaluated and one-time runtime caches set up.
 */
export function warmUpDuringIntro(): void {
  // The router compares route names with localeCompare; its first call builds the collator
  // (about 15 ms on a fast machine), which would otherwise fall on the first frame of the feed.
  'a'.localeCompare('b');
  // The navigators and the home feed, evaluated now rather than on their first render; a plain
  // require, since an import() would make them a chunk of their own.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@/frame/layouts/LayoutDrawer');
  require('@/frame/layouts/TabsLayout');
  require('@/frame/layouts/HomeStackLayout');
  require('@/lists/screens/HomeFeed');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
