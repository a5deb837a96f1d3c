// Native modules that have no jest build get in-memory twins here.

jest.mock('expo-sqlite/kv-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItemSync: (key: string) => values.get(key) ?? null,
      setItemSync: (key: string, value: string) => void values.set(key, value),
      removeItemSync: (key: string) => values.delete(key),
      clearSync: () => {
        values.clear();
        return true;
      },
    },
  };
});

// A stub player that tests drive through its fields and events, and a plain View.
jest.mock('expo-video', () => jest.requireActual('./videoPlayerStub').expoVideoStub);

jest.mock('expo-network', () => ({
  __esModule: true,
  getNetworkStateAsync: jest.fn(() => Promise.resolve({ isConnected: true, isInternetReachable: true })),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// Outside a development build the real module warns on every setOptions call.
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  setOptions: jest.fn(),
}));

// Android-only native modules that jest-expo ships no twin for.
Object.assign(globalThis.expo.modules, {
  ExpoIntentLauncher: {
    startActivity: jest.fn(async () => ({ resultCode: 0 })),
    openApplication: jest.fn(),
    getApplicationIcon: jest.fn(async () => ''),
  },
});
