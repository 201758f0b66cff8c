/** Small rules shared by the paged list screens. */

/** Band behind the list screens' ads: dark in the dark mode and on the black video page. */
export function adBandColor(dark: boolean): string {
  return dark ? '#333' : '#f3f4f6';
}

export const SPINNER_COLOR = '#8b8b8b';

/** Button labels are the titles in capitals, by the device locale's rules. */
export function buttonLabel(title: string): string {
  return title.toLocaleUpperCase();
}

/** A route parameter as one text (the router gives a list for a repeated key). */
export function paramText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}
