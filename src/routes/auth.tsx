/*
 * Renders AuthScreen at /auth, outside the tabs group.
 */
import { AuthScreen } from '@/account/signin/AuthScreen';

export default function AuthRoute() {
  return <AuthScreen />;
}
