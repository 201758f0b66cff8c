import { useLocalSearchParams, useNavigation, usePathname } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';

import { isPresetBar } from '@/startup/presetBars';
import { paramsText } from '@/data/routes';

import { isPastHeaderThreshold, type RouteParams } from './headRules';
import { headOptions, type HeadProps } from './HeadBar';
import { useSignInLinkListener } from './useSignInLinkListener';

export type { HeadProps } from './HeadBar';

/**
 * The header of a stack screen. It draws nothing in the screen itself: it sets the screen's header
 * options to the custom bar, and listens for the e-mail sign-in link while mounted.
 */
export function Head({ articleId, mega, scrolledPast: flag, scroll = 0, isClosedThemeView, handleGoBackToSearch }: HeadProps) {
  const scrolledPast = flag ?? isPastHeaderThreshold(scroll);
  const navigation = useNavigation();
  const params = useLocalSearchParams() as RouteParams;
  const pathname = usePathname();
  useSignInLinkListener();

  // The effect re-runs on a change of the parameters' text, not of the object's identity.
  const paramsKey = paramsText(params);
  const firstRun = useRef(true);
  useLayoutEffect(() => {
    const routeParams = JSON.parse(paramsKey) as RouteParams;
    const bar = { params: routeParams, pathname, articleId, mega, scrolledPast, isClosedThemeView, handleGoBackToSearch };
    const preset = firstRun.current && isPresetBar(bar);
    firstRun.current = false;
    if (preset) return;
    navigation.setOptions(headOptions(bar));
  }, [navigation, paramsKey, pathname, articleId, mega, scrolledPast, isClosedThemeView, handleGoBackToSearch]);

  return null;
}

export default Head;
