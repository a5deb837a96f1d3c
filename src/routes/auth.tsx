import { TemporarySignInScreen } from '@/account/TemporarySignInScreen';

export default function AuthRoute() {
  return <TemporarySignInScreen />;
}
