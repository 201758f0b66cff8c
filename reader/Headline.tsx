import { StyleSheet, Text, View } from 'react-native';

import { overrideColor, splitTitle } from '@/ui/cards/cardRules';
import { cardStyles } from '@/ui/cards/cardStyles';
import { colorsOf, type ThemeMode } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';

export interface HeadlineProps {
  stamp: string;
  title: string;
  subtitle: string;
  stampColor?: string;
  /** Only the panel layouts pass it: white text, centred in the special panel. */
  articleType?: 'mega' | 'special';
  /** The page's video look. */
  isKelmTV?: boolean;
}

const DEFAULT_STAMP_COLOR = '#ED1C24';
const PREFIX_RED = '#ED1C24';

/** The kicker's colour: the dark form of a known light colour, black for none, grey in the video look. */
export function headlineStampColor(stampColor: string, mode: ThemeMode, isKelmTV: boolean): string {
  if (isKelmTV) return '#8b8b8b';
  const color = overrideColor(stampColor, mode);
  return color === '' ? 'black' : color;
}

/** Kicker, title (its prefix before the first "/" in red) and subtitle. */
export function Headline({ stamp, title, subtitle, stampColor = DEFAULT_STAMP_COLOR, articleType, isKelmTV = false }: HeadlineProps) {
  const { theme } = useTheme();
  const mode: ThemeMode = theme.mode === 'dark' ? 'dark' : 'light';
  const special = articleType === 'special';
  const onPanel = articleType === 'mega' || special;
  const titleColor = isKelmTV || onPanel ? 'white' : colorsOf(mode).color;
  const split = splitTitle(title);
  const centred = special ? styles.centred : null;
  const kicker = stamp.toLocaleUpperCase('bs').trim();

  return (
    <View testID="headline" style={styles.box}>
      {stamp !== '' ? (
        <Text
          testID="headline-stamp"
          numberOfLines={2}
          style={[cardStyles.stamp, styles.kicker, { color: headlineStampColor(stampColor, mode, isKelmTV) }, centred]}
        >
          {kicker}
        </Text>
      ) : null}
      <Text testID="headline-title" style={[styles.title, { color: titleColor }, centred]}>
        {split ? (
          <>
            <Text style={{ color: PREFIX_RED }}>{split.prefix}</Text>
            <Text style={{ color: isKelmTV ? 'white' : '#d3d3d3' }}>/</Text>
            <Text>{split.rest}</Text>
          </>
        ) : (
          title
        )}
      </Text>
      {subtitle !== '' ? (
        <Text testID="headline-subtitle" style={[styles.subtitle, { color: onPanel ? 'white' : '#8B8B8B' }, centred]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export default Headline;

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, gap: 8, marginBottom: 12 },
  // The card style grows to fill its row; here the kicker takes its own height.
  kicker: { flex: 0 },
  title: { fontFamily: 'RobotoMedium', fontSize: 20, lineHeight: 23 },
  subtitle: { fontFamily: 'Roboto', fontSize: 16, lineHeight: 22 },
  centred: { textAlign: 'center' },
});
