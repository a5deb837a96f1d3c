import { Stack } from 'expo-router';
import { Brand } from '@/theme/palettes';

const groupOptions = { headerShown: false, contentStyle: { backgroundColor: Brand.background } } as const;

/** The home tab's stack: the discover page, the platform directory and the about page. */
export function HomeLayout() {
  return <Stack screenOptions={groupOptions} />;
}

/** The mine tab's stack: the mine page and the pages opened from it. */
export function MineLayout() {
  return <Stack screenOptions={groupOptions} />;
}
