/*
 * Renders DetailScreen with the id as its key, so another id mounts a fresh screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { DetailScreen } from '@/detail/page/DetailScreen';
import { singleParam } from '@/shell/routeParams';

export default function DetailRoute() {
  const id = singleParam(useLocalSearchParams().id);
  return <DetailScreen key={id} id={id} />;
}
