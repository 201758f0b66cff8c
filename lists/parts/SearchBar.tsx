/*
 * Draws a text field that keeps its own text and reports each change through setSearchPhrase.
 * Because the phrase is passed as defaultValue, a later change of searchPhrase from outside does
 * not alter what the field shows; only a fresh mount picks it up. Colours follow the theme, with
 * every mode but light drawn dark.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/ui/ThemeContext';

import { SEARCH_PLACEHOLDER, type SearchFieldProps } from '@/lists/screens/searchFieldProps';

/** The search field of the platforms with glass views: the phrase is only its starting text. */
export function SearchBar({ searchPhrase, setSearchPhrase }: SearchFieldProps) {
  const { theme } = useTheme();
  const light = theme.mode === 'light';
  return (
    <View>
      <View style={[styles.host, { backgroundColor: light ? '#f2f2f2' : '#333' }]}>
        <TextInput
          testID="search-field"
          accessibilityLabel="Pretraga"
          defaultValue={searchPhrase}
          onChangeText={setSearchPhrase}
          placeholder={SEARCH_PLACEHOLDER}
          cursorColor="red"
          selectionColor="red"
          style={[styles.field, { color: light ? '#333' : '#f2f2f2' }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { alignSelf: 'flex-start', borderRadius: 15 },
  field: { paddingVertical: 8, paddingStart: 20, borderRadius: 15 },
});

export default SearchBar;
