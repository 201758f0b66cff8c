/** Records of the news API and the store, one file per resource, each type derived from its schema. */
export * from './article';
export * from './menu';
export * from './section';
export * from './stored';
export * from './user';

/** The zod-checked parsers of the screens that load on first use: a chunk fetched on the first call. */
export function loadScreenParsers(): Promise<typeof import('./screenParsers')> {
  return import('./screenParsers');
}

export type ScreenParsers = Awaited<ReturnType<typeof loadScreenParsers>>;
