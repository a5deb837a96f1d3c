/*
 * Renders MineScreen, the route that anchors the mine group's layout.
 */
import { MineScreen } from '@/account/mine/MineScreen';

export default function MineRoute() {
  return <MineScreen />;
}
