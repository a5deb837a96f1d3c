import { useLocalSearchParams } from 'expo-router';
import { firstParam } from '@/shell/routeParams';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LegalRoute() {
  const { document } = useLocalSearchParams();
  return <PlaceholderScreen name="隐私政策与条款" params={{ document: firstParam(document) }} />;
}
