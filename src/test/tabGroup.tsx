import { Slot } from 'expo-router';
import { unstable_settings } from '@/routes/_layout';
import { useTabGroupSeen } from '@/ui/screenBelow';

function TabGroup() {
  useTabGroupSeen();
  return <Slot />;
}

/**
 * A root layout with the app's own anchor and a stand-in tab group holding `tabs`:
 * a screen opened first has the unseen group beneath it, as in the app.
 */
export function withTabGroup(layout: () => React.ReactNode, tabs: Record<string, () => React.ReactNode>) {
  const group = Object.fromEntries(Object.entries(tabs).map(([name, screen]) => [`(tabs)/${name}`, screen]));
  return { _layout: { default: layout, unstable_settings }, '(tabs)/_layout': TabGroup, ...group };
}
