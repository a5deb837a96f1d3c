/*
 * Renders WatchlistScreen for the watchlist route, without passing any props.
 */
import { WatchlistScreen } from '@/account/watchlist/WatchlistScreen';

export default function WatchlistRoute() {
  return <WatchlistScreen />;
}
