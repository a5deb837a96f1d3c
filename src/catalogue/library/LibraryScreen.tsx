import { useLocalSearchParams } from 'expo-router';
import { LibraryContent } from './LibraryContent';
import { libraryInitialValues } from './libraryRoute';

/** Every new opening (a new entry token or other values) starts a fresh library body. */
export function LibraryScreen() {
  const { q, country, section, platform, entry } = useLocalSearchParams();
  const { key, ...initial } = libraryInitialValues({ q, country, section, platform, entry });
  return <LibraryContent key={key} {...initial} />;
}
