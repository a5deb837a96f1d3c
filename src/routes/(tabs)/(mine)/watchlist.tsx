import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function WatchlistRoute() {
  return <PlaceholderScreen name="我的片单" />;
}
