/*
 * Checks what a settings row announces, shows and reports, and that the weekly switch follows its
 * `value` and not the gesture. Components are rendered alone with the test providers, and most
 * checks go through accessible names and states, so wording and roles are part of what is held
 * fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createTranslator } from '@/i18n/translator';
import { renderWithProviders } from '@/test/render';
import { SettingsRow } from './SettingsRow';
import { WeeklySubscriptionSwitch } from './WeeklySubscriptionSwitch';

describe('SettingsRow', () => {
  // An empty value must leave no trailing comma, and the description stays out of the name even
  // though it is drawn.
  it.each([
    ['the title alone without a value', { title: '检查更新', value: '' }, '检查更新'],
    ['the title, a comma and the value, never the description', { title: 'APP 语言', description: '切换界面语言', value: 'English' }, 'APP 语言, English'],
  ])('is announced as %s', (_case, props, label) => {
    renderWithProviders(<SettingsRow {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('shows an already translated title unchanged and calls onPress on every press', () => {
    const onPress = jest.fn();
    // The title is English already, so passing it through the English translator must return it as
    // it is.
    renderWithProviders(<SettingsRow title="Check for updates" onPress={onPress} />, { i18n: { locale: 'en', t: createTranslator('en') } });
    fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // An empty indicator differs from an omitted one: it draws nothing, where leaving it out gives
  // the chevron.
  it.each([
    ['', null],
    ['→', '→'],
  ])('with the indicator %j ends in %j', (indicator, shown) => {
    renderWithProviders(<SettingsRow title="检查更新" indicator={indicator} />);
    // The indicator is hidden from accessibility, so the query has to include hidden elements; `??
    // null` turns "not found" into the `null` of the table.
    expect(screen.queryByText('→', { includeHiddenElements: true })?.props.children ?? null).toBe(shown);
  });
});

describe('WeeklySubscriptionSwitch', () => {
  it('reports the new position and stays where its value puts it', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<WeeklySubscriptionSwitch value={false} onValueChange={onValueChange} testID="switch" />);
    // Fires the switch's event directly while the `value` prop stays false.
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Still unchecked, because no new `value` was passed after the flip.
    expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('每周速递订阅开关')).toBeTruthy();
  });

  it('reports the disabled state', () => {
    renderWithProviders(<WeeklySubscriptionSwitch value onValueChange={jest.fn()} testID="switch" disabled />);
    expect(screen.getByTestId('switch')).toBeDisabled();
    // A disabled switch still announces its position, so both parts of the state are checked.
    expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });
});
