// A browser page has no orientation of its own to lock, so these do nothing.

export function lockPortrait(): void {}

export function lockLandscape(): Promise<boolean> {
  return Promise.resolve(false);
}

export function watchOrientation(_listener: () => void): () => void {
  return () => {};
}
