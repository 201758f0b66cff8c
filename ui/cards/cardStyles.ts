/*
 * Holds a table of light and dark colour pairs and one React Native style sheet, both constants
 * built when the module loads. In a `textRow`, `stamp` takes the free width and so pushes a
 * `pubDate` beside it to the right end.
 */
import { StyleSheet } from 'react-native';

/**
 * A pair in which `dark` replaces `light` on the dark page, as '#8B8B8B' does for '#333333'. The
 * table writes its hex digits in upper case, so a plain string match against it is case sensitive.
 */
export interface OverrideColor {
  light: string;
  dark: string;
}

/** Kicker colours that read badly on the dark page, with their dark-mode form. */
export const colorsOverride: readonly OverrideColor[] = [
  { light: '#333333', dark: '#8B8B8B' },
  { light: '#ED1C24', dark: '#FC2B22' },
  { light: '#339933', dark: '#3CA83B' },
  { light: '#8B1E8A', dark: '#97228F' },
  { light: '#F3B032', dark: '#F4BD37' },
  { light: '#059BE7', dark: '#04A9F6' },
];

/** Shared style sheet of the list cards (and the reader's headline kicker). */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    marginBottom: 15,
  },
  cardTextSection: {
    flex: 1,
    marginLeft: 10,
  },
  textRow: {
    flexDirection: 'row',
  },
  stamp: {
    flex: 1,
    fontFamily: 'DMSansBold',
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 16,
    textTransform: 'uppercase',
    textAlign: 'left',
  },
  pubDate: {
    fontFamily: 'DMSansBold',
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 16,
    textTransform: 'uppercase',
    textAlign: 'right',
  },
  title: {
    fontFamily: 'RobotoMedium',
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 19,
    marginTop: 8,
    flexWrap: 'wrap',
  },
  titleBig: {
    fontFamily: 'RobotoMedium',
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 19,
    marginTop: 8,
    flexWrap: 'wrap',
  },
  titleBigHalf: {
    fontFamily: 'RobotoMedium',
    fontSize: 16,
    fontWeight: '500',
    marginTop: 8,
    flexWrap: 'wrap',
  },
});
