export * from './ArticleEmbeds';
export { EmbeddedBlock, embedsFor, EMBEDS, type EmbedName } from './embedDispatch';
