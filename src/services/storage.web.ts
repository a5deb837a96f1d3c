import type { SyncStore } from './storage';

export type { SyncStore } from './storage';

// The SQLite store needs wasm and cross-origin isolation in the browser;
// localStorage gives the same synchronous contract.
export const appStorage: SyncStore = {
  getItem: (key) => globalThis.localStorage.getItem(key),
  setItem: (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: (key) => globalThis.localStorage.removeItem(key),
};
