import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MineRoute() {
  return <PlaceholderScreen name="我的" />;
}
