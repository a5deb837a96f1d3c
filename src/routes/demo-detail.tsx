import { useLocalSearchParams } from 'expo-router';
import { firstParam } from '@/shell/routeParams';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function DemoDetailRoute() {
  const { id, title } = useLocalSearchParams();
  return <PlaceholderScreen name="原型演示" params={{ id: firstParam(id), title: firstParam(title) }} />;
}
