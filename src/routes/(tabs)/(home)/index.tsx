import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function DiscoverRoute() {
  return <PlaceholderScreen name="发现" />;
}
