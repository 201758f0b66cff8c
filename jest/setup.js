/* global jest */
// Native modules that have no JS fallback under jest are mocked once here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native SDK adapters (platform/): jest runs fakes that record the calls for the tests to read.
jest.mock('@/platform/push', () => jest.requireActual('./pushFake'));
jest.mock('@/platform/analytics', () => jest.requireActual('./analyticsFake'));
jest.mock('@/platform/ads', () => jest.requireActual('./adsFake'));

// expo-video cannot load under jest; its fake player is driven by the tests.
jest.mock('expo-video', () => require('./expoVideoMock'));

// The web view's TurboModule is absent under jest.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// jest-expo answers Image.getSize by callback; React Native 0.85 callers await a promise.
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn(async () => ({ width: 800, height: 600 }));
  Image.getSizeWithHeaders = jest.fn(async () => ({ width: 800, height: 600 }));
}

// The query cache tells its observers in a promise step instead of a zero timer (a promise, since
// fake timers fake queueMicrotask too), so answers
// land inside act() with real and fake timers alike.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

// The Google sign-in adapter: the account picker is the tests' to answer.
jest.mock('@/platform/googleSignIn', () => require('./googleSignInFake'));

// The web view draws nothing under jest; its fake exposes the page and takes the page's messages.
jest.mock('@/platform/webview', () => require('./webviewFake'));
