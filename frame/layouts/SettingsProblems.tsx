/*
 * Validates the settings once, as the module loads, and shares the resulting list. A non-empty
 * list is logged at once, and the component can draw it as a plain page.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { validateSettings } from '@/data/settings';

/** Checked once when the bundle loads; the app refuses to start on a broken configuration. */
export const SETTINGS_PROBLEMS = validateSettings();

if (SETTINGS_PROBLEMS.length > 0) {
  console.error(`kelm: invalid settings:\n- ${SETTINGS_PROBLEMS.join('\n- ')}`);
}

/**
 * Reads no theme or app context, so it can be drawn before the providers exist. Each text is its
 * own key, so the texts must differ.
 */
export function SettingsProblems({ problems }: { problems: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-problems">
      <Text style={styles.title}>The app is misconfigured</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.line}>
          {`• ${problem}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingTop: 64 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  line: { fontSize: 15, marginBottom: 8 },
});
