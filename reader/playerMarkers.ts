/** Addresses whose presence in an embedded block's HTML names its player. */
export const JW_PLAYER_MARKER = 'https://cdn.jwplayer.com';
export const YOUTUBE_MARKER = 'https://www.youtube.com';
