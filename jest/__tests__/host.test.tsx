/*
 * Checks that the host gives its context and query client to the tree below it. A small component
 * prints the context values and its query's data as one line of text, so a single text match
 * covers both. Each test holds the request in the fake API and so decides whether an answer lands.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { getJson } from '@/data/http';
import { settings } from '@/data/settings';
import { ThemeContext } from '@/ui/ThemeContext';

import { createFakeApi } from '../fakeApi';
import { renderWithHost } from '../host';

function Probe() {
  const { theme, appStateVisible, bookmark } = useContext(ThemeContext);
  const query = useQuery({
    queryKey: ['probe'],
    // Handing over the query's signal lets an unmount abort the request; the second test depends
    // on it.
    queryFn: ({ signal }) => getJson(`${settings.API_BASE_URL}/api/probe`, { signal }),
  });
  return <Text>{[theme.mode, appStateVisible, bookmark.join(','), JSON.stringify(query.data ?? 'waiting')].join(' ')}</Text>;
}

describe('the test host', () => {
  it('gives its context and a query client to the tree and lets the test drive the state', async () => {
    const api = createFakeApi();
    // Must precede the render, because the query sends its request on mount.
    api.hold('/api/probe');
    const { host } = renderWithHost(<Probe />, { theme: { mode: 'dark' }, saved: [3, 4] });
    expect(screen.getByText('dark active 3,4 "waiting"')).toBeTruthy();
    await api.held[0].answer({ json: { ok: 1 } });
    expect(screen.getByText('dark active 3,4 {"ok":1}')).toBeTruthy();
    act(() => host.setAppState('background'));
    expect(screen.getByText('dark background 3,4 {"ok":1}')).toBeTruthy();
  });

  it('cancels a held request when its screen goes away', async () => {
    const api = createFakeApi();
    api.hold('/api/probe');
    const { unmount } = renderWithHost(<Probe />);
    const signal = api.requests[0].signal;
    unmount();
    // Lets work set off by the unmount settle before the checks.
    await act(async () => {});
    expect(signal?.aborted).toBe(true);
    expect(api.held).toHaveLength(0);
  });
});
