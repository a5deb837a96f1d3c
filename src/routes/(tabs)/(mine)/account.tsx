/*
 * Renders AccountScreen for the account route, without passing any props.
 */
import { AccountScreen } from '@/account/accountSettings/AccountScreen';

export default function AccountRoute() {
  return <AccountScreen />;
}
