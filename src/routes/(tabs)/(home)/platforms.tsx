import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function PlatformsRoute() {
  return <PlaceholderScreen name="平台" />;
}
