/*
 * Renders PlatformsScreen for the platforms route, without reading any parameters.
 */
import { PlatformsScreen } from '@/catalogue/platforms/PlatformsScreen';

export default function PlatformsRoute() {
  return <PlatformsScreen />;
}
