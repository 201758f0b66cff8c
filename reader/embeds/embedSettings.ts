/** The embeds' view of the provider settings (kept in the one settings module). */
import { settings } from '@/data/settings';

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
  FACEBOOK_MARKER: settings.EMBED_FACEBOOK_MARKER,
  TELEGRAM_MARKER: settings.EMBED_TELEGRAM_MARKER,
  JWPLAYER_MARKER: settings.EMBED_JWPLAYER_MARKER,
  YOUTUBE_MARKER: settings.EMBED_YOUTUBE_MARKER,
  INSTAGRAM_WEB_HOST: settings.EMBED_INSTAGRAM_WEB_HOST,
  INSTAGRAM_SCRIPT_HOST: settings.EMBED_INSTAGRAM_SCRIPT_HOST,
  POLL_ORIGIN: settings.EMBED_POLL_ORIGIN,
};
