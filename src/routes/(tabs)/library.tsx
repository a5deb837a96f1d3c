import { useLocalSearchParams } from 'expo-router';
import { firstParam } from '@/shell/routeParams';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LibraryRoute() {
  const { q, country, section, platform, entry } = useLocalSearchParams();
  const params = {
    q: firstParam(q),
    country: firstParam(country),
    section: firstParam(section),
    platform: firstParam(platform),
    entry: firstParam(entry),
  };
  return <PlaceholderScreen name="剧库" params={params} />;
}
