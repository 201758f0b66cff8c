/*
 * Draws a themed note for an unknown address, with one link out of it. The title constant is both
 * the screen's title and the visible heading, so the two cannot drift apart. Page and text colours
 * follow the theme's mode at render time; the link's colour is fixed in the style sheet.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { getHome } from '@/data/routes';
import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';

export const NOT_FOUND_TITLE = 'Stranica nije pronađena';

/** What an address outside the route tree shows: a short note and the way back to the home feed. */
export default function NotFoundScreen() {
  const { theme } = useTheme();
  const palette = colorsOf(theme.mode);
  // `replace` on the link puts the home feed in this entry's place, so a step back does not return
  // to the unknown address.
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]} testID="not-found">
      <Stack.Screen options={{ title: NOT_FOUND_TITLE, headerShown: false }} />
      <Text style={[styles.title, { color: palette.color }]}>{NOT_FOUND_TITLE}</Text>
      <Text style={[styles.text, { color: palette.color }]}>Ova adresa ne postoji u aplikaciji.</Text>
      <Link href={getHome()} replace style={styles.link} testID="not-found-home">
        Idi na naslovnicu
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, gap: 12 },
  title: { fontFamily: 'DMSansBold', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontFamily: 'DMSans', fontSize: 16, textAlign: 'center' },
  link: { fontFamily: 'DMSansBold', fontSize: 16, color: '#ed1c25', padding: 10 },
});
