import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AccountRoute() {
  return <PlaceholderScreen name="账号" />;
}
