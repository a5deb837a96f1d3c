/*
 * Renders LibraryScreen for the library route directly under the tabs.
 */
import { LibraryScreen } from '@/catalogue/library/LibraryScreen';

export default function LibraryRoute() {
  return <LibraryScreen />;
}
