/*
 * Wraps the routes of the tabs group in BrandTabs.
 */
import { BrandTabs } from '@/shell/BrandTabs';

export default function TabsLayout() {
  return <BrandTabs />;
}
