import { AccountGate } from '../session/AccountGate';
import { WatchlistList } from './WatchlistList';

export function WatchlistScreen() {
  // Another account starts from a fresh list at its top.
  return <AccountGate afterLogin="watchlist">{(account) => <WatchlistList key={account.id} />}</AccountGate>;
}
