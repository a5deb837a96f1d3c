import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useI18n } from '@/i18n/I18nContext';
import type { AppLocale } from '@/i18n/types';
import { authApi, AuthError } from '@/services/auth';
import { isUuid } from '@/services/uuid';
import { accountKeys, useSession, type SessionValue } from '@/session';
import { favoriteState, type SaveFavoriteInput, type SaveFavoriteResult } from './favorites';

interface SaveContext {
  queryClient: QueryClient;
  owner: string | null;
  locale: AppLocale;
  session: Pick<SessionValue, 'isCurrentAccount' | 'refresh'>;
}

async function write({ queryClient, owner, locale, session }: SaveContext, { id, saved }: SaveFavoriteInput): Promise<SaveFavoriteResult> {
  if (!owner || !isUuid(id)) throw new AuthError('login_required', 401);
  await queryClient.cancelQueries({ queryKey: accountKeys.owner(owner) });
  if (!session.isCurrentAccount(owner)) throw new AuthError('login_required', 401);
  const query = new URLSearchParams({ locale });
  // No abort signal: a write that has left runs to the client's own limit.
  const data = favoriteState(await authApi.privateRequest(`me/favorites/${id}/?${query}`, saved ? 'PUT' : 'DELETE'));
  if (data.favorited !== saved) throw new AuthError('invalid_response');
  return { data, owner };
}

// Each wait may have let the account change; another account's cache is never touched.
async function remember({ queryClient, session }: SaveContext, id: string, { data, owner }: SaveFavoriteResult) {
  if (!session.isCurrentAccount(owner)) return;
  await queryClient.cancelQueries({ queryKey: accountKeys.favoriteFlags(owner) });
  if (!session.isCurrentAccount(owner)) return;
  queryClient.setQueryData(accountKeys.favorite(owner, id), data);
  if (data.work_id !== id) queryClient.setQueryData(accountKeys.favorite(owner, data.work_id), data);
  await queryClient.invalidateQueries({ queryKey: accountKeys.favorites(owner) });
}

export async function saveFavorite(context: SaveContext, input: SaveFavoriteInput): Promise<SaveFavoriteResult> {
  let result: SaveFavoriteResult;
  try {
    result = await write(context, input);
  } catch (error) {
    const { owner, session } = context;
    if (error instanceof AuthError && error.status === 401 && session.isCurrentAccount(owner)) void session.refresh();
    throw error;
  }
  await remember(context, input.id, result);
  return result;
}

/** Saves or removes one work; the flag changes only once the service has answered. */
export function useSaveFavorite() {
  const queryClient = useQueryClient();
  const { locale } = useI18n();
  const { account, isCurrentAccount, refresh } = useSession();
  const owner = account?.id ?? null;
  return useMutation({
    mutationFn: (input: SaveFavoriteInput) => saveFavorite({ queryClient, owner, locale, session: { isCurrentAccount, refresh } }, input),
    retry: false,
    // A paused write would leave the save button pending until the network returns;
    // sent at once, it fails within the client's limit and shows its message.
    networkMode: 'always',
  });
}
