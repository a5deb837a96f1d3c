import { useRef, type ComponentRef } from 'react';
import { type GestureResponderEvent, Pressable, type Switch, StyleSheet } from 'react-native';
import { WeeklySubscriptionSwitch, type WeeklySubscriptionSwitchProps } from './WeeklySubscriptionSwitch';

/**
 * The newsletter switch in a touch area at least 48 wide and 44 high, all of which flips it.
 * The area is no control of its own: a screen reader meets only the switch.
 */
export function SubscriptionSwitchArea(props: WeeklySubscriptionSwitchProps) {
  const { value, onValueChange, disabled = false, testID } = props;
  const switchRef = useRef<ComponentRef<typeof Switch>>(null);
  const press = (event: GestureResponderEvent) => {
    // On the phone the switch keeps its own touches; in the browser its click reaches the area
    // too, after the switch has flipped itself.
    if (disabled || event.target === switchRef.current) return;
    onValueChange(!value);
  };
  return (
    <Pressable
      testID={testID ? `${testID}-area` : undefined}
      // No stop of its own for a screen reader or the keyboard (tabIndex: the browser build's).
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={press}
      style={styles.area}
    >
      <WeeklySubscriptionSwitch {...props} switchRef={switchRef} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
