/**
 * The article page's video look, decided once by the article screen from its route and read by
 * every part of the page (headline, byline, tags, body), so no part draws dark text on the dark
 * video page.
 */
import { createContext, useContext } from 'react';

/** null: no article screen has decided (a part drawn on its own). */
const VideoLookContext = createContext<boolean | null>(null);

export const VideoLookProvider = VideoLookContext.Provider;

/** The page's decision, or null outside an article screen. */
export function useDecidedVideoLook(): boolean | null {
  return useContext(VideoLookContext);
}

export function useArticleVideoLook(): boolean {
  return useDecidedVideoLook() ?? false;
}
