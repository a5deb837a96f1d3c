import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { track } from '@/services/analytics';

export const SEARCH_DELAY_MS = 350;
export const SEARCH_MAX_LENGTH = 150;

/** The typed text and the query it commits, 350 ms after typing stops or at once on submit. */
export function useLibrarySearch(initialQuery: string) {
  const [typed, setTyped] = useState(initialQuery);
  const [committed, setCommitted] = useState(() => initialQuery.trim());

  useEffect(() => {
    const timer = setTimeout(() => setCommitted(typed.trim().slice(0, SEARCH_MAX_LENGTH)), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const submit = useCallback(() => {
    const text = typed.trim();
    if (text) track('search_submit', { query: text, source: 'library' });
    setCommitted(text);
    Keyboard.dismiss();
  }, [typed]);

  const clear = useCallback(() => {
    setTyped('');
    setCommitted('');
  }, []);

  return { typed, setTyped, committed, submit, clear };
}
