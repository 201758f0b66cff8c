// The app's start address is the navigator's own on phones: the root route redirects to the feed.
export {};
