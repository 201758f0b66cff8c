/*
 * Draws the search tab and holds the small state that ties its parts together. `useSearch`
 * supplies the phrase, the results and the page number; this screen turns `resultsMode` into one
 * of two layouts: a scrollable list with its count line and paging bar, or a page that does not
 * scroll, with the side menu under the field. The menu reports through `handleChildChange` whether
 * the field may show, and the header's back press reaches the menu as a growing `backCounter`.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { adBandStyle } from '@/services/ads/Ad';
import { SearchSideMenu } from '@/frame/sidemenu/CustomDrawer';
import { isLiquidGlassSupported } from '@/ui/glass';
import { Head } from '@/frame/header/Head';
import { colors } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';
import { isSearchPath } from '@/data/routes';
import { useScreenView } from '@/services/useScreenView';

import { ListSpinner } from '@/ui/ListSpinner';
import { Pagination } from '@/ui/Pagination';
import { RowCardList } from '@/lists/parts/RowCardList';
import { SearchBar } from '@/lists/parts/SearchBar';
import { SearchBarOld } from '@/lists/parts/SearchBarOld';
import { useArticleScreenPreload } from '@/lists/parts/useArticleScreenPreload';
import { SEARCH_PAGE_SIZE } from './searchEngine';
import { useSearch } from './useSearch';

export const SEARCH_SCREEN_NAME = 'Pretraga';
export const SEARCH_COUNT_WORDS = 'rezultata za traženi pojam';

/** The line over the results; the words do not change with the number. */
export function SearchCountLine({ total, mode }: { total: number; mode: string }) {
  const light = mode === 'light';
  const color = light ? 'black' : '#8B8B8B';
  const rule = light ? 'lightgrey' : '#333';
  return (
    <View testID="search-count" style={[styles.countRow, { borderTopColor: rule, borderBottomColor: rule }]}>
      <Text style={[styles.countText, { color }]}>
        <Text style={styles.countNumber}>{total}</Text> {SEARCH_COUNT_WORDS}
      </Text>
    </View>
  );
}

/** The search tab: a field, and under it either the results page by page or the side menu. */
export function home() {
  return <SearchPage />;
}

function SearchPage() {
  const { theme } = useTheme();
  const light = theme.mode === 'light';
  const focused = useIsFocused();
  const [clicked, setClicked] = useState(false);
  const [searchFieldShown, setSearchFieldShown] = useState(true);
  const [backCounter, setBackCounter] = useState(0);

  // One function for the life of the screen: `useSearch` gets it as `onSettle` and the side menu
  // as a prop, so neither sees a changed value on a redraw.
  const hideKeyboard = useCallback(() => Keyboard.dismiss(), []);
  const { searchPhrase, setSearchPhrase, resultsMode, results, loading, page, total, increment, decrement, scrollRef } =
    useSearch({ onSettle: hideKeyboard });
  // The condition goes in as an argument, because a hook must be called on each render and may not
  // stand inside an `if`.
  useArticleScreenPreload(results.length > 0);

  // The number itself means nothing; a change of it is the signal. Two presses take it from 0 to 1
  // to 2, so the second is a new value too, which a boolean set to true twice would not be.
  const handleGoBackToSearch = useCallback(() => setBackCounter((count) => count + 1), []);
  const handleChildChange = useCallback((shown: boolean) => setSearchFieldShown(shown), []);

  // The menu goes away when results come, also with its theme panel open, and then can no longer
  // report the panel closed: the field comes back with the results.
  const [wasResultsMode, setWasResultsMode] = useState(resultsMode);
  // Setting state during render makes React redo this render at once, before the children are
  // drawn. The comparison is what ends it: on the second pass both values are equal, and without
  // it the screen would render without end.
  if (wasResultsMode !== resultsMode) {
    setWasResultsMode(resultsMode);
    if (resultsMode) setSearchFieldShown(true);
  }
  // Results mode wins over what the menu last reported. The header gets the negation, so field and
  // header switch in the same render.
  const fieldShown = searchFieldShown || resultsMode;

  useScreenView({ name: SEARCH_SCREEN_NAME, isOwnPath: isSearchPath, data: results });

  const pageBackground = light ? 'white' : '#121212';
  // Both bars take the same four props. The choice must hold while the screen is open: another
  // component type would make React mount the field anew and drop any state inside it.
  const Field = isLiquidGlassSupported ? SearchBar : SearchBarOld;

  return (
    <ScrollView
      ref={scrollRef}
      testID="search-page"
      style={{ backgroundColor: pageBackground }}
      scrollEnabled={resultsMode}
      keyboardShouldPersistTaps="handled"
    >
      <Head isClosedThemeView={!fieldShown} handleGoBackToSearch={handleGoBackToSearch} />
      {fieldShown && (
        <View
          testID="search-field-row"
          style={[styles.fieldRow, { backgroundColor: light ? 'white' : colors.dark.backgroundColor }]}
        >
          <Field
            searchPhrase={searchPhrase}
            setSearchPhrase={setSearchPhrase}
            clicked={clicked}
            setClicked={setClicked}
          />
        </View>
      )}
      {resultsMode && <SearchCountLine total={total} mode={theme.mode} />}
      {loading ? (
        <ListSpinner inset={200} backgroundColor={pageBackground} />
      ) : (
        <View testID="search-results" style={styles.column}>
          <RowCardList articles={results} focused={focused} adStyle={adBandStyle(theme.mode)} page="search" />
          {/* Past the last page (the index shrank) the bar stays, so the reader can go back. */}
          {(results.length > 0 || page > 1) && resultsMode && (
            <Pagination
              currentPage={page}
              increment={increment}
              decrement={decrement}
              pagination={{ total, page, perPage: SEARCH_PAGE_SIZE }}
            />
          )}
        </View>
      )}
      {!resultsMode && (
        <SearchSideMenu
          hideKeyboard={hideKeyboard}
          isFocused={focused}
          handleChildChange={handleChildChange}
          goBackCounter={backCounter}
        />
      )}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fieldRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 8,
    marginTop: 10,
  },
  countText: { fontFamily: 'DMSans', fontSize: 12 },
  countNumber: { fontWeight: '700' },
  column: { paddingHorizontal: 15, paddingTop: 10 },
  spacer: { minHeight: 90 },
});

export default home;
