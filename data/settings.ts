/**
 * Deployment settings, read once from EXPO_PUBLIC_* variables at build time.
 *
 * Each variable is referenced literally (process.env.EXPO_PUBLIC_NAME): the bundler only inlines
 * static references. Defaults point at the local sample API so a fresh clone runs as it is.
 */
import type { BackendOptions } from '@/platform/types';

export interface ProgrammeMenuEntry {
  title: string;
  slug: string;
}

/** The backend settings are exactly what the backend adapter is started with. */
export type FirebaseBackendSettings = BackendOptions;

export interface Settings {
  API_BASE_URL: string;
  MEDIA_BUCKET_PREFIX: string;
  IMAGE_CDN_PREFIX: string;
  VIDEO_CDN_PREFIX: string;
  /** Video platform: short-link host and embed prefix (no trailing "/"), for the body's video blocks. */
  VIDEO_SHORT_LINK_PREFIX: string;
  VIDEO_EMBED_PREFIX: string;
  /** Address markers that pick the embed of an embedded block (exact substrings), Instagram's web and
   * script hosts (host names), and the one origin the poll page listens to. */
  EMBED_FACEBOOK_MARKER: string;
  EMBED_TELEGRAM_MARKER: string;
  EMBED_JWPLAYER_MARKER: string;
  EMBED_YOUTUBE_MARKER: string;
  EMBED_INSTAGRAM_WEB_HOST: string;
  EMBED_INSTAGRAM_SCRIPT_HOST: string;
  EMBED_POLL_ORIGIN: string;
  VIDEO_PROGRAMME_SLUGS: string[];
  PROGRAMME_MENU: ProgrammeMenuEntry[];
  PORTAL_WEB_URL: string;
  PORTAL_NAME: string;
  NEWSPAPER_NAME: string;
  OBITUARIES_SITE_URL: string;
  APP_LINK_ADDRESS: string;
  AD_NETWORK_CODE: string;
  SEARCH_ENGINE_URL: string;
  SEARCH_ENGINE_USER: string;
  SEARCH_ENGINE_PASSWORD: string;
  NEWSROOM_MOBILE_NUMBER: string;
  NEWSROOM_MOBILE_DISPLAY: string;
  NEWSROOM_LANDLINE_NUMBER: string;
  NEWSROOM_LANDLINE_DISPLAY: string;
  NEWSROOM_EMAIL: string;
  NEWSROOM_MESSENGER_URL: string;
  NEWSROOM_SOCIAL_PAGE_URL: string;
  NEWSROOM_SOCIAL_PAGE_HANDLE: string;
  PUSH_APP_ID: string;
  BACKEND: FirebaseBackendSettings;
  CHAT_COMPLETION_URL: string;
  /** Sent as a bearer key only when set: a relay of the publisher's may add it server-side instead. */
  CHAT_COMPLETION_KEY: string;
  CHAT_COMPLETION_MODEL: string;
  /** Entries whose presence in a comment (any case, also inside a word) refuses it. */
  COMMENT_WORD_LIST: string[];
  IP_LOOKUP_URL: string;
  GRAPH_API_URL: string;
  FACEBOOK_APP_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  /** Time-out of every outside request, in ms. */
  REQUEST_TIMEOUT_MS: number;
}

const SAMPLE = 'http://127.0.0.1:8787';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** "Title|slug,Title|slug" */
function programmeMenu(value: string | undefined, fallback: ProgrammeMenuEntry[]): ProgrammeMenuEntry[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((entry) => {
      const [title = '', slug = ''] = entry.split('|').map((part) => part.trim());
      return { title, slug };
    })
    .filter((entry) => entry.title !== '' || entry.slug !== '');
}

export const settings: Settings = {
  API_BASE_URL: text(process.env.EXPO_PUBLIC_API_BASE_URL, SAMPLE),
  MEDIA_BUCKET_PREFIX: text(process.env.EXPO_PUBLIC_MEDIA_BUCKET_PREFIX, `${SAMPLE}/media/`),
  IMAGE_CDN_PREFIX: text(process.env.EXPO_PUBLIC_IMAGE_CDN_PREFIX, `${SAMPLE}/cdn/images/`),
  VIDEO_CDN_PREFIX: text(process.env.EXPO_PUBLIC_VIDEO_CDN_PREFIX, `${SAMPLE}/cdn/video/`),
  // The sample API stands in for the video platform, for short links and the player alike.
  VIDEO_SHORT_LINK_PREFIX: text(process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_PREFIX, SAMPLE),
  VIDEO_EMBED_PREFIX: text(process.env.EXPO_PUBLIC_VIDEO_EMBED_PREFIX, `${SAMPLE}/embed`),
  // The two players' hosts are stood in for by the sample API, whose stand-in players load nothing from outside;
  // the other markers name the providers' own hosts (the sample articles hold none of their code).
  EMBED_FACEBOOK_MARKER: text(process.env.EXPO_PUBLIC_EMBED_FACEBOOK_MARKER, 'https://www.facebook.com/'),
  EMBED_TELEGRAM_MARKER: text(process.env.EXPO_PUBLIC_EMBED_TELEGRAM_MARKER, 'https://telegram.org/js/'),
  EMBED_JWPLAYER_MARKER: text(process.env.EXPO_PUBLIC_EMBED_JWPLAYER_MARKER, `${SAMPLE}/jwplayer`),
  EMBED_YOUTUBE_MARKER: text(process.env.EXPO_PUBLIC_EMBED_YOUTUBE_MARKER, `${SAMPLE}/youtube`),
  EMBED_INSTAGRAM_WEB_HOST: text(process.env.EXPO_PUBLIC_EMBED_INSTAGRAM_WEB_HOST, 'www.instagram.com'),
  EMBED_INSTAGRAM_SCRIPT_HOST: text(process.env.EXPO_PUBLIC_EMBED_INSTAGRAM_SCRIPT_HOST, 'platform.instagram.com'),
  EMBED_POLL_ORIGIN: text(process.env.EXPO_PUBLIC_EMBED_POLL_ORIGIN, 'https://strawpoll.com'),
  VIDEO_PROGRAMME_SLUGS: list(process.env.EXPO_PUBLIC_VIDEO_PROGRAMME_SLUGS, [
    'kelm-tv',
    'ostalo',
    'dnevnik-uzivo',
    'sportska-subota',
    'gradske-price',
    'muzicki-kutak',
    'zdravo-jutro',
    'kviz-tv',
  ]),
  PROGRAMME_MENU: programmeMenu(process.env.EXPO_PUBLIC_PROGRAMME_MENU, [
    { title: 'Dnevnik uživo', slug: 'dnevnik-uzivo' },
    { title: 'Sportska subota', slug: 'sportska-subota' },
    { title: 'Gradske priče', slug: 'gradske-price' },
    { title: 'Muzički kutak', slug: 'muzicki-kutak' },
  ]),
  PORTAL_WEB_URL: text(process.env.EXPO_PUBLIC_PORTAL_WEB_URL, `${SAMPLE}/portal/`),
  PORTAL_NAME: text(process.env.EXPO_PUBLIC_PORTAL_NAME, 'Kelm.ba'),
  NEWSPAPER_NAME: text(process.env.EXPO_PUBLIC_NEWSPAPER_NAME, 'Kelm'),
  OBITUARIES_SITE_URL: text(process.env.EXPO_PUBLIC_OBITUARIES_SITE_URL, `${SAMPLE}/smrtovnice/`),
  APP_LINK_ADDRESS: text(process.env.EXPO_PUBLIC_APP_LINK_ADDRESS, 'kelm:///'),
  AD_NETWORK_CODE: text(process.env.EXPO_PUBLIC_AD_NETWORK_CODE, '21800000000'),
  SEARCH_ENGINE_URL: text(process.env.EXPO_PUBLIC_SEARCH_ENGINE_URL, `${SAMPLE}/search`),
  SEARCH_ENGINE_USER: text(process.env.EXPO_PUBLIC_SEARCH_ENGINE_USER, 'kelm-reader'),
  SEARCH_ENGINE_PASSWORD: text(process.env.EXPO_PUBLIC_SEARCH_ENGINE_PASSWORD, 'sample-password'),
  NEWSROOM_MOBILE_NUMBER: text(process.env.EXPO_PUBLIC_NEWSROOM_MOBILE_NUMBER, '+38761000000'),
  NEWSROOM_MOBILE_DISPLAY: text(process.env.EXPO_PUBLIC_NEWSROOM_MOBILE_DISPLAY, '061 000 000'),
  NEWSROOM_LANDLINE_NUMBER: text(process.env.EXPO_PUBLIC_NEWSROOM_LANDLINE_NUMBER, '+38733000000'),
  NEWSROOM_LANDLINE_DISPLAY: text(process.env.EXPO_PUBLIC_NEWSROOM_LANDLINE_DISPLAY, '033 000 000'),
  NEWSROOM_EMAIL: text(process.env.EXPO_PUBLIC_NEWSROOM_EMAIL, 'redakcija@kelm.example'),
  NEWSROOM_MESSENGER_URL: text(process.env.EXPO_PUBLIC_NEWSROOM_MESSENGER_URL, `${SAMPLE}/messenger/kelm`),
  NEWSROOM_SOCIAL_PAGE_URL: text(process.env.EXPO_PUBLIC_NEWSROOM_SOCIAL_PAGE_URL, `${SAMPLE}/social/kelm`),
  NEWSROOM_SOCIAL_PAGE_HANDLE: text(process.env.EXPO_PUBLIC_NEWSROOM_SOCIAL_PAGE_HANDLE, '@kelm'),
  PUSH_APP_ID: text(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-0000-0000-000000000000'),
  BACKEND: {
    apiKey: text(process.env.EXPO_PUBLIC_BACKEND_API_KEY, 'sample-api-key'),
    authDomain: text(process.env.EXPO_PUBLIC_BACKEND_AUTH_DOMAIN, 'kelm-sample.example'),
    projectId: text(process.env.EXPO_PUBLIC_BACKEND_PROJECT_ID, 'kelm-sample'),
    appId: text(process.env.EXPO_PUBLIC_BACKEND_APP_ID, '1:000000000000:android:0000000000000000'),
    databaseURL: text(process.env.EXPO_PUBLIC_BACKEND_DATABASE_URL, `${SAMPLE}/backend-db`),
    messagingSenderId: text(process.env.EXPO_PUBLIC_BACKEND_MESSAGING_SENDER_ID, '000000000000'),
    storageBucket: text(process.env.EXPO_PUBLIC_BACKEND_STORAGE_BUCKET, 'kelm-sample.example'),
  },
  CHAT_COMPLETION_URL: text(process.env.EXPO_PUBLIC_CHAT_COMPLETION_URL, `${SAMPLE}/v1/chat/completions`),
  // No fallback: a key built into the app is readable by anyone who has it (.env.example holds the sample one).
  CHAT_COMPLETION_KEY: text(process.env.EXPO_PUBLIC_CHAT_COMPLETION_KEY, ''),
  CHAT_COMPLETION_MODEL: text(process.env.EXPO_PUBLIC_CHAT_COMPLETION_MODEL, 'gpt-3.5-turbo-0125'),
  COMMENT_WORD_LIST: list(process.env.EXPO_PUBLIC_COMMENT_WORD_LIST, [
    'jebem',
    'jebo',
    'jebi',
    'jebe',
    'jebač',
    'jebeni',
    'kurac',
    'kurca',
    'kurcu',
    'kurčina',
    'kurcina',
    'pička',
    'kelm-ostalo.example',
    'www.kelm-spam',
  ]),
  IP_LOOKUP_URL: text(process.env.EXPO_PUBLIC_IP_LOOKUP_URL, `${SAMPLE}/ip`),
  GRAPH_API_URL: text(process.env.EXPO_PUBLIC_GRAPH_API_URL, `${SAMPLE}/graph`),
  FACEBOOK_APP_ID: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'sample-web.apps.example'),
  GOOGLE_IOS_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'sample-ios.apps.example'),
  REQUEST_TIMEOUT_MS: Number(text(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '15000')),
};

type AddressRule = 'base' | 'prefix' | 'address';

const ADDRESS_RULES: [keyof Settings, AddressRule][] = [
  ['API_BASE_URL', 'base'],
  ['MEDIA_BUCKET_PREFIX', 'prefix'],
  ['IMAGE_CDN_PREFIX', 'prefix'],
  ['VIDEO_CDN_PREFIX', 'prefix'],
  ['VIDEO_SHORT_LINK_PREFIX', 'base'],
  ['VIDEO_EMBED_PREFIX', 'base'],
  ['PORTAL_WEB_URL', 'prefix'],
  ['OBITUARIES_SITE_URL', 'address'],
  ['SEARCH_ENGINE_URL', 'base'],
  ['NEWSROOM_MESSENGER_URL', 'address'],
  ['NEWSROOM_SOCIAL_PAGE_URL', 'address'],
  ['CHAT_COMPLETION_URL', 'address'],
  ['IP_LOOKUP_URL', 'address'],
  ['GRAPH_API_URL', 'base'],
];

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function addressProblem(name: string, value: string, rule: AddressRule): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:]+|\[[^\]]+\])(:\d+)?(\/[^?#]*)?(\?[^#]*)?$/i.exec(value);
  // The value itself is not echoed: an address may carry credentials.
  if (!match) return `${name} must be a full address such as https://host/`;
  const [, scheme, host] = match;
  const secure = scheme.toLowerCase() === 'https';
  const local = scheme.toLowerCase() === 'http' && LOOPBACK.test(host.toLowerCase());
  if (!secure && !local) return `${name} must use https (only loopback addresses may use http)`;
  if (rule === 'base' && value.endsWith('/')) return `${name} must not end with "/"`;
  if (rule === 'prefix' && !value.endsWith('/')) return `${name} must end with "/"`;
  return null;
}

/** Every problem with the given settings, each naming its setting; empty when all is well. */
export function validateSettings(values: Settings = settings): string[] {
  const problems: string[] = [];
  for (const [name, rule] of ADDRESS_RULES) {
    const problem = addressProblem(name, String(values[name]), rule);
    if (problem) problems.push(problem);
  }
  if (!/^\d+$/.test(values.AD_NETWORK_CODE)) problems.push('AD_NETWORK_CODE must be a string of digits');
  if (!/^[a-z][a-z0-9+.-]*:\/\/\/$/i.test(values.APP_LINK_ADDRESS)) {
    problems.push('APP_LINK_ADDRESS must be the app\'s link scheme followed by ":///"');
  }
  if (!Number.isFinite(values.REQUEST_TIMEOUT_MS) || values.REQUEST_TIMEOUT_MS <= 0) {
    problems.push('REQUEST_TIMEOUT_MS must be a positive number of milliseconds');
  }
  const slugs = values.VIDEO_PROGRAMME_SLUGS;
  if (slugs.length !== 8 || slugs[0] !== 'kelm-tv' || slugs[1] !== 'ostalo') {
    problems.push('VIDEO_PROGRAMME_SLUGS must hold 8 slugs: "kelm-tv", "ostalo" and six programme slugs');
  } else if (!slugs.slice(2).every((slug) => /^[^-\s]+-[^-\s]+$/.test(slug))) {
    problems.push('VIDEO_PROGRAMME_SLUGS: each programme slug must be two words joined by a hyphen');
  }
  const programmes = values.PROGRAMME_MENU;
  if (programmes.length !== 4 || !programmes.every((p) => p.title !== '' && slugs.slice(2).includes(p.slug))) {
    problems.push('PROGRAMME_MENU must hold four "Title|slug" entries whose slugs are programme slugs');
  }
  return problems;
}
