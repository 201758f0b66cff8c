import Constants from 'expo-constants';

/** The device's user agent as votes and reports carry it; "" when the platform gives none. */
export async function deviceUserAgent(): Promise<string> {
  try {
    return (await Constants.getWebViewUserAgentAsync?.()) ?? '';
  } catch {
    return '';
  }
}
