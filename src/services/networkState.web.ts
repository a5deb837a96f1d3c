/**
 * Reports the browser's online state at once and again on each change, until the returned function
 * is called. An unknown state counts as online.
 */
export function watchOnline(listener: (online: boolean) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  listener(globalThis.navigator?.onLine !== false);
  globalThis.addEventListener('online', online);
  globalThis.addEventListener('offline', offline);
  return () => {
    globalThis.removeEventListener('online', online);
    globalThis.removeEventListener('offline', offline);
  };
}
