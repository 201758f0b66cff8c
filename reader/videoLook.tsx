/**
 * The article page's video look, decided once by the article screen from its route and read by
 * every part of the page (headline, byline, tags, body), so no part draws dark text on the dark
 * video page. Outside an article screen it is off.
 */
import { createContext, useContext } from 'react';

export const VideoLookContext = createContext(false);

export const VideoLookProvider = VideoLookContext.Provider;

export function useArticleVideoLook(): boolean {
  return useContext(VideoLookContext);
}
