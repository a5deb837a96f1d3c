import { router } from 'expo-router';
import { Keyboard } from 'react-native';

/** The "/library" parameters as every opening sends them. */
export type LibraryRouteParams = {
  q: string;
  country: string;
  section: string;
  platform: string;
  entry: string;
};

export interface LibraryOpening {
  q?: string | null;
  country?: string | null;
  section?: string | null;
  platform?: string | null;
}

// One counter per run, so two openings in the same millisecond still differ.
let openings = 0;

function entryToken(): string {
  openings += 1;
  return `${Date.now()}-${openings}`;
}

/** Opens the library; a fresh entry token makes the page start afresh even with the same filters. */
export function openLibrary(opening: LibraryOpening = {}): void {
  Keyboard.dismiss();
  const params: LibraryRouteParams = {
    q: opening.q ?? '',
    country: opening.country ?? '',
    section: opening.section ?? '',
    platform: opening.platform ?? '',
    entry: entryToken(),
  };
  router.push({ pathname: '/library', params });
}
