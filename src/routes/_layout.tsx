import { RootLayout } from '@/shell/RootLayout';

// Every screen opened by a link lies above the tabs.
export const unstable_settings = { anchor: '(tabs)' };

export default RootLayout;
