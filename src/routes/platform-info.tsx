/*
 * Renders PlatformInfoScreen for the slug, which goes through singleParam because expo-router may
 * deliver an array.
 */
import { useLocalSearchParams } from 'expo-router';
import { PlatformInfoScreen } from '@/catalogue/platforms/PlatformInfoScreen';
import { singleParam } from '@/shell/routeParams';

export default function PlatformInfoRoute() {
  const { slug } = useLocalSearchParams();
  return <PlatformInfoScreen slug={singleParam(slug)} />;
}
