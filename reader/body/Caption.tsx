/*
 * Draws the pieces that captionParts makes of a picture entry inside one Text, so that description
 * and credit wrap as a single run.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ArticleImageRecord } from '@/data/records/bodyBlocks';

import { captionParts } from './galleryRules';

export interface CaptionProps {
  entry: ArticleImageRecord | undefined;
  style?: StyleProp<TextStyle>;
  /**
   * Applied after the italic style, so it can override it; the gallery uses it to set an italic
   * font family.
   */
  sourceStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A picture's caption: its description, ". " when both are there, and its credit in italics. */
export function Caption({ entry, style, sourceStyle, testID }: CaptionProps) {
  const { description, separator, source } = captionParts(entry);
  return (
    <Text testID={testID} style={style}>
      {description}
      {separator}
      {source !== '' ? <Text style={[styles.source, sourceStyle]}>{source}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  source: { fontStyle: 'italic' },
});
