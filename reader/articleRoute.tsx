/** The article routes load the reader (HTML renderer, web views) only when an article is first opened. */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ArticleRouteTab } from './TabOneScreen';

const TabOneScreen = lazy(() => import('./TabOneScreen'));

function Loading() {
  return (
    <View testID="article-route-loading" style={styles.loading}>
      <ActivityIndicator size="large" color="#8b8b8b" />
    </View>
  );
}

export function articleRoute(tab: ArticleRouteTab) {
  function ArticleRoute() {
    return (
      <Suspense fallback={<Loading />}>
        <TabOneScreen tab={tab} />
      </Suspense>
    );
  }
  return ArticleRoute;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
