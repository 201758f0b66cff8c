export {
  FacebookEmbed,
  InstaEmbed,
  JwPlayerEmbed,
  Poll,
  TelegramEmbed,
  TiktokEmbed,
  TwitterEmbed,
  YoutubeEmbed,
  type EmbedProps,
} from './ArticleEmbeds';
export { EmbeddedBlock, embedsFor, EMBEDS, type EmbedName } from './embedDispatch';
