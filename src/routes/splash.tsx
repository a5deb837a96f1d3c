import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function SplashPage() {
  return <PlaceholderScreen name="启动页" />;
}
