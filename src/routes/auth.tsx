import { useLocalSearchParams } from 'expo-router';
import { firstParam } from '@/shell/routeParams';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AuthRoute() {
  const { afterLogin, workId, pendingSave } = useLocalSearchParams();
  const params = {
    afterLogin: firstParam(afterLogin),
    workId: firstParam(workId),
    pendingSave: firstParam(pendingSave),
  };
  return <PlaceholderScreen name="登录" params={params} />;
}
