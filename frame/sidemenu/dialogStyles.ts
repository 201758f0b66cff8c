/*
 * Keeps the dialogs' fixed layout and type in one style sheet, created once at import, apart from
 * the colours, which a function works out from the theme mode on each call.
 */
import { StyleSheet } from 'react-native';

/** The look shared by the side menu's two full-screen dialogs. */
export const dialogStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  content: { width: '90%', maxWidth: 600 },
  close: { alignSelf: 'flex-end', padding: 10 },
  title: { fontFamily: 'RobotoBold', fontSize: 36, textAlign: 'center', marginBottom: 15 },
  lead: { fontFamily: 'Roboto', fontSize: 14, color: 'grey', textAlign: 'left', marginBottom: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey', marginVertical: 15 },
});

export function dialogColors(mode: string | undefined) {
  // Only the exact text "dark" counts; undefined or another mode gets the light colours.
  const dark = mode === 'dark';
  return {
    background: dark ? '#1e1e1e' : 'white',
    text: dark ? 'white' : 'black',
    icon: dark ? 'white' : '#333',
    closeIcon: dark ? 'white' : 'black',
  };
}
