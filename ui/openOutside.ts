import { Linking } from 'react-native';

/** Hands an address ("tel:", "mailto:", a web page) to the system; a refusal is only logged. */
export async function openOutside(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('Could not open an outside address:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
