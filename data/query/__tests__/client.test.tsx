/*
 * Mounts a small component under a client from createQueryClient and counts how often its read
 * function runs, so the client's defaults are checked by behaviour and not by inspecting options.
 * The mutation test needs no component and runs its send through the client's mutation cache. Each
 * test builds its own client and clears it at the end.
 */
import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '../client';

function Reader({ read }: { read: () => Promise<string> }) {
  const query = useQuery({ queryKey: ['answer'], queryFn: read });
  return <Text>{query.isError ? 'failed' : (query.data ?? 'waiting')}</Text>;
}

function renderReader(read: () => Promise<string>) {
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <Reader read={read} />
    </QueryClientProvider>,
  );
  return client;
}

// Both managers are shared by every client in the process, so a state left here would reach the
// next test; undefined hands focus back to the library's own detection.
afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('the query client', () => {
  it('asks once and does not retry a failed read', async () => {
    const read = jest.fn(async () => {
      throw new Error('down');
    });
    const client = renderReader(read);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('does not ask again on window focus or reconnect', async () => {
    const read = jest.fn(async () => 'answer');
    const client = renderReader(read);
    expect(await screen.findByText('answer')).toBeTruthy();
    await act(async () => {
      // Off before on, so that each manager goes through a real change back to focused and online.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(read).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('sends a send once, with no retry', async () => {
    const client = createQueryClient();
    const send = jest.fn(async () => {
      throw new Error('down');
    });
    // Building through the cache merges in the client's mutation defaults, which is where the
    // retry setting comes from.
    await expect(client.getMutationCache().build(client, { mutationFn: send }).execute(undefined)).rejects.toThrow('down');
    expect(send).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
