import { useLocalSearchParams } from 'expo-router';
import { singleParam } from '@/shell/routeParams';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function PlatformInfoRoute() {
  const { slug } = useLocalSearchParams();
  return <PlaceholderScreen name="平台详情" params={{ slug: singleParam(slug) }} />;
}
