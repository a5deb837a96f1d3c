import { Redirect } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { SessionStatus } from '../session/SessionStatus';
import { WatchlistList } from './WatchlistList';

export function WatchlistScreen() {
  const { ready, account } = useSession();
  if (!ready) {
    return (
      <SafeAreaView style={styles.page}>
        <SessionStatus />
      </SafeAreaView>
    );
  }
  if (!account) return <Redirect href={{ pathname: '/auth', params: { afterLogin: 'watchlist' } }} />;
  // Another account starts from a fresh list at its top.
  return <WatchlistList key={account.id} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: Brand.pageInset, backgroundColor: Brand.background },
});
