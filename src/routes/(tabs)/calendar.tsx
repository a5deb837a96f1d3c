import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function CalendarRoute() {
  return <PlaceholderScreen name="日历" />;
}
