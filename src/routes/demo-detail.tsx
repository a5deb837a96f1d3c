/*
 * Renders DemoDetail from the id and title parameters; a missing title stays undefined and skips
 * firstParam.
 */
import { useLocalSearchParams } from 'expo-router';
import { DemoDetail } from '@/detail/demo/DemoDetail';
import { firstParam } from '@/shell/routeParams';

export default function DemoDetailRoute() {
  const { id, title } = useLocalSearchParams();
  return <DemoDetail id={firstParam(id)} title={title === undefined ? undefined : firstParam(title)} />;
}
