import { settings, validateSettings, type Settings } from '../settings';

function withSetting(patch: Partial<Settings>): Settings {
  return { ...settings, ...patch };
}

describe('validateSettings', () => {
  it('accepts the defaults, which point at the local sample API', () => {
    expect(validateSettings()).toEqual([]);
    expect(settings.API_BASE_URL).toBe('http://127.0.0.1:8787');
  });

  it.each<[Partial<Settings>, string]>([
    [{ API_BASE_URL: 'https://api.kelm.example/' }, 'API_BASE_URL must not end with "/"'],
    [{ API_BASE_URL: 'http://api.kelm.example' }, 'API_BASE_URL must use https'],
    [{ API_BASE_URL: 'api.kelm.example' }, 'API_BASE_URL must be a full address'],
    [{ MEDIA_BUCKET_PREFIX: 'https://bucket.example/media' }, 'MEDIA_BUCKET_PREFIX must end with "/"'],
    [{ IMAGE_CDN_PREFIX: 'http://10.0.0.5/cdn/' }, 'IMAGE_CDN_PREFIX must use https'],
    [{ PORTAL_WEB_URL: 'https://kelm.example' }, 'PORTAL_WEB_URL must end with "/"'],
    [{ AD_NETWORK_CODE: '12ab' }, 'AD_NETWORK_CODE must be a string of digits'],
    [{ APP_LINK_ADDRESS: 'kelm://' }, 'APP_LINK_ADDRESS'],
    [{ VIDEO_PROGRAMME_SLUGS: ['kelm-tv', 'ostalo', 'a-b'] }, 'VIDEO_PROGRAMME_SLUGS must hold 8 slugs'],
    [{ REQUEST_TIMEOUT_MS: Number('abc') }, 'REQUEST_TIMEOUT_MS'],
  ])('reports %j by name', (patch, message) => {
    const problems = validateSettings(withSetting(patch));
    expect(problems[0]).toContain(message);
  });

  it.each(['https://api.kelm.example', 'http://localhost:9000', 'http://127.0.0.1:8787', 'http://[::1]:80'])(
    'accepts the base address %s',
    (API_BASE_URL) => {
      expect(validateSettings(withSetting({ API_BASE_URL }))).toEqual([]);
    },
  );

  it('never repeats a secret in its messages', () => {
    const problems = validateSettings(withSetting({ SEARCH_ENGINE_URL: 'ftp://user:hunter2@search.example' }));
    expect(problems.join(' ')).not.toContain('hunter2');
  });
});

describe('the moderation key', () => {
  const saved = process.env.EXPO_PUBLIC_CHAT_COMPLETION_KEY;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CHAT_COMPLETION_KEY;
    else process.env.EXPO_PUBLIC_CHAT_COMPLETION_KEY = saved;
  });

  /** The settings as a build with the given variable would read them. */
  function keyOfBuild(value: string | undefined): string {
    if (value === undefined) delete process.env.EXPO_PUBLIC_CHAT_COMPLETION_KEY;
    else process.env.EXPO_PUBLIC_CHAT_COMPLETION_KEY = value;
    let key = '';
    jest.isolateModules(() => {
      key = jest.requireActual<typeof import('../settings')>('../settings').settings.CHAT_COMPLETION_KEY;
    });
    return key;
  }

  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['sk-test-1', 'sk-test-1'],
  ])('a build with %j holds the key %j', (value, key) => {
    expect(keyOfBuild(value)).toBe(key);
  });
});
