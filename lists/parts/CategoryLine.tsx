import { Link } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLight, KelmTVSVG } from '@/icons';

import { listStyles } from './listStyles';
import { lineColors, lineLink, shownLineName } from './stripRules';
import { useListTheme } from '@/ui/useListTheme';

export interface CategoryLineProps {
  name: string;
  /** Rule colour in light mode. */
  color?: string;
  chevron?: boolean;
  /** When not empty, the title links here. */
  link?: string;
  /** Video-section look: white title, dark rule, links to the subcategory page. */
  kelmTv?: boolean;
  /** Red "# " before a title without a link. */
  tag?: boolean;
}

/** Title line over a group of articles: the name, an optional chevron and a rule to the end. */
export function CategoryLine({ name, color = 'grey', chevron = false, link = '', kelmTv = false, tag = false }: CategoryLineProps) {
  const { mode, textColor } = useListTheme();
  const text = typeof name === 'string' ? name : '';
  const shown = shownLineName(text);
  const colours = lineColors({ name: text, color, hasLink: link !== '', kelmTv, mode, textColor });
  const titleStyle = [listStyles.categoryLineTitle, { color: colours.title }];

  let title;
  if (link !== '') {
    const href = lineLink(link, kelmTv);
    title =
      shown === 'TV' ? (
        <Link href={href} asChild>
          <Pressable testID="category-line-link" accessibilityRole="link" accessibilityLabel="TV">
            <KelmTVSVG testID="category-line-logo" width={74} height={16} style={styles.logo} />
          </Pressable>
        </Link>
      ) : (
        <Link testID="category-line-link" href={href} style={titleStyle}>
          {shown}
        </Link>
      );
  } else {
    title = (
      <Text testID="category-line-title" style={titleStyle}>
        {tag ? <Text style={styles.hash}># </Text> : null}
        {shown}
      </Text>
    );
  }

  return (
    <View testID="category-line" style={styles.line}>
      {title}
      {chevron ? <ChevronLight testID="category-line-chevron" width={15} height={15} color={colours.chevron} /> : null}
      <View testID="category-line-rule" style={[styles.rule, { backgroundColor: colours.rule }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  logo: { top: 2 },
  hash: { color: '#ed1c25' },
  rule: { flex: 1, height: 1, marginLeft: 2 },
});

export default CategoryLine;
