import { StyleSheet } from 'react-native';

/** Side margin of the texts on every list screen. */
export const LIST_SIDE_MARGIN = 15;

/** Styles shared by the list pages: the page title, the text column and section gaps. */
export const listStyles = StyleSheet.create({
  /** Keeps kickers, titles and times off the screen edges. */
  column: { paddingHorizontal: LIST_SIDE_MARGIN },
  /** Above a section title line that follows cards, so blocks do not run together. */
  sectionGap: { marginTop: 20 },
  categoryLineTitle: {
    fontFamily: 'DMSansBold',
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 21,
    flexWrap: 'wrap',
    flexShrink: 1,
  },
});
