import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `onClose` whenever the holding screen loses focus or goes away, so a sheet never comes back by itself. */
export function useCloseOnBlur(onClose: () => void) {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useFocusEffect(useCallback(() => () => latest.current(), []));
}
