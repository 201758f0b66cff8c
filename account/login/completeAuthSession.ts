import * as WebBrowser from 'expo-web-browser';

// In the browser a provider's popup comes back to the sign-in address with its answer: hand it to
// the window that opened the popup. This runs when the route table loads, before the router can
// rewrite the address (the answer is in its fragment). Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();
