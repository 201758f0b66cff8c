// What the reader draws from the first chunk; the embeds themselves come with the first body that holds one.
export { EmbeddedBlock, LazyEmbedSet } from './LazyEmbeds';
export { embedsFor, type EmbedName } from './embedMarkers';
