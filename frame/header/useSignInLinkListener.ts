import { useSignInLinks } from '@/data/session';
import { useAuth } from '@/ui/ThemeContext';

/** Listens for sign-in links while the caller is mounted; a completed sign-in goes to the app's auth. */
export function useSignInLinkListener(): void {
  const { updateAuth } = useAuth();
  useSignInLinks(updateAuth);
}
