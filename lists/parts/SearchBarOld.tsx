/*
 * Draws a controlled search field: what it shows is searchPhrase, and typing only asks for a
 * change through setSearchPhrase. The owner must store that text and pass it back, or the typed
 * characters are undone. Since the text lives with the owner, unmounting the field loses nothing.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/ui/ThemeContext';

import { SEARCH_PLACEHOLDER, type SearchFieldProps } from '@/lists/screens/searchFieldProps';

/** The flat pill search field. It always shows the typed phrase, also after it was hidden. */
export function SearchBarOld({ searchPhrase, setSearchPhrase }: SearchFieldProps) {
  const { theme } = useTheme();
  // Any mode other than light gets the dark colours, so text and background switch together and
  // stay readable.
  const light = theme.mode === 'light';
  return (
    <View style={styles.box}>
      <TextInput
        testID="search-field"
        accessibilityLabel="Pretraga"
        value={searchPhrase}
        onChangeText={setSearchPhrase}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor="gray"
        cursorColor="#ed1d24"
        selectionColor="lightgray"
        multiline={false}
        numberOfLines={1}
        autoCorrect={false}
        style={[
          styles.field,
          { color: light ? 'black' : '#f2f2f2', backgroundColor: light ? '#f2f2f2' : '#333' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', width: '90%' },
  field: {
    flex: 1,
    width: '100%',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 0,
    paddingHorizontal: 16,
    height: 48,
    fontSize: 16,
  },
});

export default SearchBarOld;
