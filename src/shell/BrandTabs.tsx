/*
 * Lays out the four-tab navigation with the current screen above the bar. It reads the root
 * navigation state to decide whether the home and mine tabs go back to their first page when they
 * gain focus. It also counts presses of the home tab and passes the count down through context, so
 * that pages inside the tabs can react to a press that changes no route.
 */
import { useRootNavigationState } from 'expo-router';
import { TabList, Tabs, TabSlot, TabTrigger } from 'expo-router/ui';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Brand, TabBarBackground } from '@/theme/palettes';
import { HomeTabPressContext } from '@/ui/homeTabPress';
import { useTabGroupSeen } from '@/ui/screenBelow';
import { stackAboveRoot } from './stackDepth';
import { TabButton } from './TabButton';

export function BrandTabs() {
  const insets = useSafeAreaInsets();
  useTabGroupSeen();
  // A reset remounts the stack, which would abort a first load still under way; only a deeper page needs it.
  const navigation = useRootNavigationState();
  const resetHome = stackAboveRoot(navigation, '(home)');
  const resetMine = stackAboveRoot(navigation, '(mine)');
  const [homePresses, setHomePresses] = useState(0);
  // The updater form works from the latest count, so quick presses all add up and the callback
  // never needs to change.
  const raiseHomePresses = useCallback(() => setHomePresses((count) => count + 1), []);
  // Keeps at least 8 below the buttons: a bottom inset of 0 or 5 gives 8, while 34 is used as it
  // is.
  const barInsets = {
    paddingBottom: Math.max(insets.bottom, 8),
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  return (
    <HomeTabPressContext.Provider value={homePresses}>
      <Tabs style={styles.tabs}>
        <TabSlot style={styles.slot} />
        <TabList testID="main-navigation" style={[styles.bar, barInsets]}>
          <TabTrigger name="calendar" href="/calendar" asChild>
            <TabButton icon="calendar" label="日历" resumes="calendar" />
          </TabTrigger>
          <TabTrigger name="home" href="/" resetOnFocus={resetHome} asChild>
            <TabButton icon="explore" label="发现" onTabPress={raiseHomePresses} />
          </TabTrigger>
          <TabTrigger name="library" href="/library" asChild>
            <TabButton icon="search" label="剧库" resumes="library" />
          </TabTrigger>
          <TabTrigger name="mine" href="/mine" resetOnFocus={resetMine} asChild>
            <TabButton icon="user" label="我的" rootHref="/mine" />
          </TabTrigger>
        </TabList>
      </Tabs>
    </HomeTabPressContext.Provider>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: Brand.background },
  // The slot's own style lets a screen grow to its content, pushing the bar off and leaving lists unvirtualised.
  slot: { flex: 1, flexShrink: 1, minHeight: 0 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Brand.line,
    backgroundColor: TabBarBackground,
  },
});
