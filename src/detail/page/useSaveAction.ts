import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useFavorite } from '@/detail/data/favoriteQueries';
import { favoriteError } from '@/detail/data/favorites';
import { useSaveFavorite } from '@/detail/data/useSaveFavorite';
import { AuthError } from '@/services/auth';
import { sameId } from '@/services/uuid';
import { useSession } from '@/session';
import { usePushOnce } from '@/ui/usePushOnce';
import type { DetailPage } from './useDetailPage';

export interface SaveAction {
  saved: boolean;
  save: () => void;
  saveDisabled: boolean;
}

/** The watchlist flag of the work, its save button and the save waiting behind sign-in. */
export function useSaveAction(
  page: Pick<DetailPage, 'work' | 'demo'>,
  setFeedback: (text: string) => void,
  closePlayer: () => void,
): SaveAction {
  const session = useSession();
  const { work, demo } = page;
  const favorite = useFavorite(work.id);
  const push = usePushOnce();
  const { mutateAsync: saveFavorite, isPending } = useSaveFavorite();
  const [demoSaved, setDemoSaved] = useState(false);
  // Read and written synchronously, so that a second press in the same frame is dropped.
  const guard = useRef(false);
  // The guard as state, so that a pending save held back by it is taken once it clears.
  const [saving, setSaving] = useState(false);
  const saved = demo ? demoSaved : favorite.data?.favorited === true;

  const setSaved = useCallback(
    async (value: boolean) => {
      if (guard.current) return;
      guard.current = true;
      setSaving(true);
      setFeedback('');
      try {
        if (demo) setDemoSaved(value);
        else await saveFavorite({ id: work.id, saved: value });
        setFeedback(value ? '已加入片单' : '已从片单移除');
      } catch (error) {
        setFeedback(favoriteError(error));
      } finally {
        guard.current = false;
        setSaving(false);
      }
    },
    [demo, saveFavorite, setFeedback, work.id],
  );

  const { account, ready, pendingSave, consumePendingSave, refresh } = session;
  const { isError, data, error, refetch } = favorite;
  const save = useCallback(() => {
    if (!ready || isPending) return;
    if (!account) {
      closePlayer();
      push({ pathname: '/auth', params: { afterLogin: 'detail', workId: work.id, pendingSave: '1' } });
      return;
    }
    if (demo || !isError || data !== undefined) {
      void setSaved(!saved);
      return;
    }
    // Without a known saved state there is nothing to flip; get the state back first.
    if (error instanceof AuthError && error.status === 401) void refresh();
    else void refetch();
  }, [account, closePlayer, data, demo, error, isError, isPending, push, ready, refetch, refresh, saved, setSaved, work.id]);

  // Each runs when the page gains focus, and again while focused when its inputs change.
  const accountId = account?.id ?? null;
  useFocusEffect(
    useCallback(() => {
      // Taken only when it can run: a save dropped by the guard would lose it.
      if (!accountId || pendingSave === null || !sameId(pendingSave, work.id) || saving || guard.current) return;
      if (consumePendingSave(work.id)) void setSaved(true);
    }, [accountId, pendingSave, work.id, saving, consumePendingSave, setSaved]),
  );
  useFocusEffect(
    useCallback(() => {
      // A fetch already under way counts; a second request would only repeat it.
      if (accountId && !demo) void refetch({ cancelRefetch: false });
    }, [accountId, demo, refetch]),
  );

  return { saved, save, saveDisabled: !ready || isPending };
}
