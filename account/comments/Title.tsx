/*
 * Draws an article's title as a pressable heading and sends a press back one screen, or to the
 * home route when there is nothing to go back to. The title is first tried for a split form: with
 * one, its prefix, a slash and the rest share a single text, so the three-line limit covers them
 * together; without one, it is drawn as it came.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { splitTitle } from '@/ui/cards/cardRules';
import { getHome } from '@/data/routes';
import { colors, type ThemeSettingRecord } from '@/ui/theme';

export interface TitleProps {
  title: string;
  theme: ThemeSettingRecord;
}

function goBack() {
  if (router.canGoBack()) router.back();
  // A screen opened straight from a link has nothing beneath it.
  else router.navigate(getHome());
}

/** The commented article's title; a press goes back to the article. */
export function Title({ title, theme }: TitleProps) {
  const color = colors[theme.mode].color;
  const split = splitTitle(title);
  return (
    <Pressable testID="comments-title" accessibilityRole="button" onPress={goBack}>
      <Text numberOfLines={3} style={[styles.title, { color }]}>
        {split ? (
          <>
            <Text style={styles.red}>{split.prefix}</Text>
            <Text style={styles.slash}>/</Text>
            {split.rest}
          </>
        ) : (
          title
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'RobotoMedium', fontSize: 20, lineHeight: 23, marginTop: 10 },
  red: { color: '#ED1C24' },
  slash: { color: '#d3d3d3' },
});
