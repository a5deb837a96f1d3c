import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AuthUser } from '@/services/auth';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { SessionStatus } from './SessionStatus';

export interface AccountGateProps {
  /** Where sign-in comes back to. */
  afterLogin: 'watchlist' | 'account';
  children: (account: AuthUser) => ReactNode;
}

/** Decided afresh on every render, so losing the account (a 401, a sign-out) sends the user to sign in. */
export function AccountGate({ afterLogin, children }: AccountGateProps) {
  const { ready, account } = useSession();
  if (!ready) {
    return (
      <SafeAreaView style={styles.page}>
        <SessionStatus />
      </SafeAreaView>
    );
  }
  if (!account) return <Redirect href={{ pathname: '/auth', params: { afterLogin } }} />;
  return children(account);
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: Brand.pageInset, backgroundColor: Brand.background },
});
