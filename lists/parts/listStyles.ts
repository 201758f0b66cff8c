import { StyleSheet } from 'react-native';

/** Styles shared by the list pages: the page title and the previous/next bar. */
export const listStyles = StyleSheet.create({
  categoryLineTitle: {
    fontFamily: 'DMSansBold',
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 21,
    flexWrap: 'wrap',
    flexShrink: 1,
  },
  paginationLayer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingVertical: 15,
  },
  paginationContainer: {
    borderWidth: 1,
    borderRadius: 5,
    width: 140,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  paginationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  paginationText: {
    fontFamily: 'DMSans',
    fontSize: 16,
  },
});
