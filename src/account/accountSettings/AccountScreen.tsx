import { Redirect } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { SessionStatus } from '../session/SessionStatus';
import { AccountContent } from './AccountContent';

export function AccountScreen() {
  const { ready, account } = useSession();
  if (!ready) {
    return (
      <SafeAreaView style={styles.page}>
        <SessionStatus />
      </SafeAreaView>
    );
  }
  if (!account) return <Redirect href={{ pathname: '/auth', params: { afterLogin: 'account' } }} />;
  // Another address starts afresh, with no sheet or dialog left open.
  return <AccountContent key={account.email} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: Brand.pageInset, backgroundColor: Brand.background },
});
