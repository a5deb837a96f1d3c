import * as Network from 'expo-network';

/** Calls `listener` with the device's online state now and on every change. */
export function watchOnline(listener: (online: boolean) => void): () => void {
  const report = (state: Network.NetworkState) => {
    // An unknown reachability is not proof of being offline.
    listener(state.isConnected !== false && state.isInternetReachable !== false);
  };
  Network.getNetworkStateAsync().then(report, () => undefined);
  const subscription = Network.addNetworkStateListener(report);
  return () => subscription.remove();
}
