import { StyleSheet, Text, View } from 'react-native';

// Letters and digits only: no word a reader (or a test) would look for.
const LETTERS = 'AaBbCcČčĆćDdĐđEeGgHhJjKkLlMmNnOoPpRrSsŠšTtUuVvZzŽž 0123456789';
const SAMPLES: readonly { family?: string; text: string }[] = [
  { family: 'DMSans', text: LETTERS },
  { family: 'DMSansBold', text: LETTERS },
  { family: 'RobotoMedium', text: LETTERS },
  // The tab bar's labels, in the default face.
  { text: LETTERS },
  // The tab bar's glyphs.
  { family: 'ionicons', text: String.fromCodePoint(62338, 62339, 62815) },
  { family: 'material', text: String.fromCodePoint(61398, 57746, 59494, 59495) },
];

// Sizes of the tab labels, kickers, titles and large titles; a face is readied per size.
const SIZES = [10, 12, 16, 20];

/**
 * Text in the faces the first screen sets, laid out unseen under the intro: the browser readies
 * each face for layout on its first use, and that would otherwise fall on the feed's first frame.
 */
export function IntroTextSample() {
  return (
    <View style={styles.box} pointerEvents="none" aria-hidden>
      {SAMPLES.flatMap(({ family, text }) =>
        SIZES.map((size) => (
          <Text key={`${family ?? 'default'}-${size}`} style={{ fontSize: size, fontFamily: family }}>
            {text}
          </Text>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
