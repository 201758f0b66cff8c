/** Records of the news API and the store, one file per resource, each type derived from its schema. */
export * from './article';
export * from './menu';
export * from './section';
export * from './stored';
export * from './user';
