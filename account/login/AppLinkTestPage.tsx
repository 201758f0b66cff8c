import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { getHome, paramText } from '@/data/routes';
import { handleRedirect } from '@/data/session';
import { useAuth } from '@/ui/ThemeContext';

/**
 * The browser cannot hand an app-scheme link to a web page. In test builds this page stands in
 * for the device: it passes the link in its `url` parameter to the same link check and sign-in
 * that an opened link reaches, then goes home.
 */
export function AppLinkTestPage() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  const link = paramText(url);
  const { updateAuth } = useAuth();
  // Each link is handled once, whatever the context does meanwhile.
  const auth = useRef(updateAuth);
  useEffect(() => {
    auth.current = updateAuth;
  }, [updateAuth]);
  const [outcome, setOutcome] = useState<'pending' | 'signed-in' | 'refused'>('pending');

  useEffect(() => {
    let live = true;
    handleRedirect(link, (user) => auth.current(user))
      .catch(() => false)
      .then((signedIn) => {
        if (!live) return;
        setOutcome(signedIn ? 'signed-in' : 'refused');
        if (signedIn) router.replace(getHome());
      });
    return () => {
      live = false;
    };
  }, [link]);

  return (
    <View testID="app-link-page" style={{ padding: 24 }}>
      <Text testID="app-link-outcome">{outcome}</Text>
    </View>
  );
}
