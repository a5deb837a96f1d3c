/*
 * Checks the query cache defaults and the link between the device's network events and React
 * Query's online state. The cache tests build their own client and drive retries and ageing with
 * fake timers; the online test uses the shared onlineManager that importing queryClient wires up.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import * as Network from 'expo-network';
import { createQueryClient, queryClient } from './queryClient';

afterEach(() => {
  jest.useRealTimers();
});

function observe(client: ReturnType<typeof createQueryClient>, queryFn: () => Promise<string>) {
  const observer = new QueryObserver(client, { queryKey: ['probe'], queryFn });
  const unsubscribe = observer.subscribe(() => undefined);
  return { observer, unsubscribe };
}

describe('query cache defaults', () => {
  // The first call plus retry: 1 makes two. The retry waits on a timer, which runAllTimersAsync
  // runs through.
  it('retries a failing query once, then reports the failure', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    const queryFn = jest.fn(() => Promise.reject(new Error('down')));
    const { observer, unsubscribe } = observe(client, queryFn);
    await jest.runAllTimersAsync();
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(observer.getCurrentResult().status).toBe('error');
    unsubscribe();
    client.clear();
  });

  // The stale time is 30,000 ms: at 20,000 the second observer reads the cached result, at 40,000
  // it fetches again.
  it.each([
    [20_000, 1],
    [40_000, 2],
  ])('a result %i ms old gives a newly mounted reader %i request(s) in all', async (age, requests) => {
    jest.useFakeTimers();
    const client = createQueryClient();
    const queryFn = jest.fn(() => Promise.resolve('cards'));
    const first = observe(client, queryFn);
    await jest.advanceTimersByTimeAsync(0);
    first.unsubscribe();
    await jest.advanceTimersByTimeAsync(age);
    const second = observe(client, queryFn);
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(requests);
    second.unsubscribe();
    client.clear();
  });
});

describe('online state', () => {
  it('follows the device network state', () => {
    expect(queryClient).toBeDefined();
    // The listener was registered while queryClient loaded, so clearing this mock's calls earlier
    // would lose it.
    const listener = jest.mocked(Network.addNetworkStateListener).mock.calls[0]![0];
    listener({ isConnected: false, isInternetReachable: false } as Network.NetworkStateEvent);
    expect(onlineManager.isOnline()).toBe(false);
    listener({ isConnected: true, isInternetReachable: true } as Network.NetworkStateEvent);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
