import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * The send of a button: a press while the mutation runs is ignored. The ref closes the gap
 * before `isPending` reaches the screen, so two quick taps cannot send twice.
 */
export function useSendOnce<TData, TError, TVariables>(
  mutation: Pick<UseMutationResult<TData, TError, TVariables>, 'mutate' | 'isPending'>,
): (variables: TVariables) => void {
  const running = useRef(false);
  const { mutate, isPending } = mutation;
  return useCallback(
    (variables: TVariables) => {
      if (running.current || isPending) return;
      running.current = true;
      mutate(variables, {
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate, isPending],
  );
}
