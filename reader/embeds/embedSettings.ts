/**
 * Provider addresses that the embeds recognise and rewrite. They name the providers' own hosts (the
 * embed code in articles carries them), so unlike the API settings they do not point at the sample API.
 * Each variable is referenced literally: the bundler only inlines static references.
 */
function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export interface EmbedSettings {
  /** Markers of the "embedded" blocks, searched as exact substrings. */
  FACEBOOK_MARKER: string;
  TELEGRAM_MARKER: string;
  JWPLAYER_MARKER: string;
  YOUTUBE_MARKER: string;
  /** Instagram's main web host and the host of its loader script, host names only. */
  INSTAGRAM_WEB_HOST: string;
  INSTAGRAM_SCRIPT_HOST: string;
  /** Origin of the poll service's frames: the only sender the poll page listens to. */
  POLL_ORIGIN: string;
}

export const embedSettings: EmbedSettings = {
  FACEBOOK_MARKER: text(process.env.EXPO_PUBLIC_EMBED_FACEBOOK_MARKER, 'https://www.facebook.com/'),
  TELEGRAM_MARKER: text(process.env.EXPO_PUBLIC_EMBED_TELEGRAM_MARKER, 'https://telegram.org/js/'),
  JWPLAYER_MARKER: text(process.env.EXPO_PUBLIC_EMBED_JWPLAYER_MARKER, 'https://cdn.jwplayer.com'),
  YOUTUBE_MARKER: text(process.env.EXPO_PUBLIC_EMBED_YOUTUBE_MARKER, 'https://www.youtube.com'),
  INSTAGRAM_WEB_HOST: text(process.env.EXPO_PUBLIC_EMBED_INSTAGRAM_WEB_HOST, 'www.instagram.com'),
  INSTAGRAM_SCRIPT_HOST: text(process.env.EXPO_PUBLIC_EMBED_INSTAGRAM_SCRIPT_HOST, 'platform.instagram.com'),
  POLL_ORIGIN: text(process.env.EXPO_PUBLIC_EMBED_POLL_ORIGIN, 'https://strawpoll.com'),
};
