import { useLocalSearchParams } from 'expo-router';
import { singleParam } from '@/shell/routeParams';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function DetailPage() {
  const { id } = useLocalSearchParams();
  return <PlaceholderScreen name="作品详情" params={{ id: singleParam(id) }} />;
}
