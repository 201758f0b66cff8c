/*
 * Checks how a lazyScreen component behaves between its first draw and the arrival of its code.
 * Each test makes a load function whose promise stays open until the test answers it through
 * `calls`, then wraps it with lazyScreen and renders the result. The answers run inside act, so
 * the state updates they cause are drawn before the next expectation. The call count of `load`
 * shows whether visits, sibling screens, retries and preloads share a download or start a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithHost } from '@/jest/host';
import { lazyScreen } from '@/frame/layouts/lazyScreen';

/**
 * The id is part of the text, so finding "Članak 7" proves both that the screen was drawn and that
 * its props reached it.
 */
function Article({ id }: { id: string }) {
  return <Text>Članak {id}</Text>;
}

/** A module download that the test answers by hand. */
function heldDownload<M>() {
  // One entry per call of `load`, in call order: calls[0] answers the first download and calls[1]
  // the one a retry starts.
  const calls: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` has been
        // called and a test may answer it straight away.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

it('stands in with the page background, then draws the screen with its props', async () => {
  const { load, calls } = heldDownload<{ default: typeof Article }>();
  const Screen = lazyScreen(load);
  renderWithHost(<Screen id="7" />, { theme: { mode: 'dark', system: false } });
  expect(screen.getByTestId('lazy-screen-loading')).toHaveStyle({ backgroundColor: '#121212' });
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve({ default: Article }));
  expect(screen.getByText('Članak 7')).toBeTruthy();
});

it('takes a named export and draws it at once on a later visit, downloading once', async () => {
  const { load, calls } = heldDownload<{ list: typeof Article }>();
  const Screen = lazyScreen(load, 'list');
  const first = renderWithHost(<Screen id="1" />);
  await act(async () => calls[0].resolve({ list: Article }));
  first.unmount();
  renderWithHost(<Screen id="2" />);
  // No act or wait stands between this render and the check, so the loaded code must outlive the
  // unmounted first screen and be there for the first draw.
  expect(screen.getByText('Članak 2')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('two screens mounted while loading share one download', async () => {
  const { load, calls } = heldDownload<{ default: typeof Article }>();
  const Screen = lazyScreen(load);
  renderWithHost(
    <>
      <Screen id="1" />
      <Screen id="2" />
    </>,
  );
  await act(async () => calls[0].resolve({ default: Article }));
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Članak 1')).toBeTruthy();
  expect(screen.getByText('Članak 2')).toBeTruthy();
});

type Module = { default: typeof Article };

// Both answers must end alike: the first rejects the promise, while the second fulfils it with a
// module that has no `default`, which lazyScreen turns into an error while picking the component.
it.each<[what: string, answer: (call: { resolve: (module: Module) => void; reject: (error: Error) => void }) => void]>([
  ['a failed download', (call) => call.reject(new Error('chunk failed'))],
  ['a module without the screen', (call) => call.resolve({ other: Article } as unknown as Module)],
])('%s shows a short message and a retry that downloads again', async (_what, answer) => {
  const { load, calls } = heldDownload<Module>();
  const Screen = lazyScreen(load);
  renderWithHost(<Screen id="3" />);
  await act(async () => answer(calls[0]));
  expect(screen.getByText('Stranica se nije učitala.')).toBeTruthy();
  fireEvent.press(screen.getByText('Pokušaj ponovo'));
  // The press alone must bring the loading view back, before the second download is answered.
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve({ default: Article }));
  expect(screen.getByText('Članak 3')).toBeTruthy();
});

describe('preload', () => {
  it('draws the screen in the first frame once preloaded, with no second download', async () => {
    const { load, calls } = heldDownload<Module>();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ default: Article }));
    await preloaded;
    renderWithHost(<Screen id="4" />);
    // Checked before anything is awaited after the render, so even a brief loading view would fail
    // the test.
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.getByText('Članak 4')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a route drawn while the preload is out waits for that same download', async () => {
    const { load, calls } = heldDownload<Module>();
    const Screen = lazyScreen(load);
    void Screen.preload();
    renderWithHost(<Screen id="5" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[0].resolve({ default: Article }));
    expect(screen.getByText('Članak 5')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload settles quietly and the route downloads again', async () => {
    const { load, calls } = heldDownload<Module>();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    calls[0].reject(new Error('chunk failed'));
    // A preload nobody handles must not surface as an unhandled rejection, so its promise fulfils
    // with undefined even when the download fails.
    await expect(preloaded).resolves.toBeUndefined();
    renderWithHost(<Screen id="6" />);
    // The failure is not kept as the result: drawing the route makes the second call.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Article }));
    expect(screen.getByText('Članak 6')).toBeTruthy();
  });
});
