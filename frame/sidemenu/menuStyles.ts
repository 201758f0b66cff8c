import { StyleSheet } from 'react-native';

/** Row styles shared by the side menu's link rows and its entry buttons. */
export const menuStyles = StyleSheet.create({
  rowText: { fontFamily: 'DMSans', fontSize: 16, lineHeight: 16 },
  row: { paddingVertical: 12 },
});
