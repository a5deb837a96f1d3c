import { AccountGate } from '../session/AccountGate';
import { AccountContent } from './AccountContent';

export function AccountScreen() {
  // Another address starts afresh, with no sheet or dialog left open.
  return <AccountGate afterLogin="account">{(account) => <AccountContent key={account.email} />}</AccountGate>;
}
