import { StyleSheet, Text, View } from 'react-native';

import { SVGComponent } from '@/icons';

export interface QuoteBlockProps {
  text: string;
  author: string;
  color: string;
}

/** A pull quote with the quote mark at its left and the person it is attributed to under it. */
export function QuoteBlock({ text, author, color }: QuoteBlockProps) {
  return (
    <View testID="body-quote" style={styles.row}>
      <View style={styles.mark}>
        <SVGComponent />
      </View>
      <View style={styles.column}>
        <Text style={[styles.text, { color }]}>{text}</Text>
        <Text style={styles.author}>{author}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, marginHorizontal: 20 },
  mark: { width: 14, height: 14, marginLeft: 5 },
  column: { flex: 1, marginLeft: 15 },
  text: { fontFamily: 'RobotoBoldItalic', fontSize: 20, marginBottom: 15 },
  author: { fontFamily: 'Roboto', fontSize: 12, color: '#8B8B8B', marginBottom: 15 },
});
