import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { useSignInLinkListener } from './useSignInLinkListener';


/** The reduced header of the unlinked `article/_layout2` route: a standard header and the link listener. */
export function HeadLayout2() {
  const navigation = useNavigation();
  useSignInLinkListener();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: 'Loading...', headerRight: () => null });
  }, [navigation]);

  return null;
}

export default HeadLayout2;
