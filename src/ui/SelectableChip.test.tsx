/*
 * Checks the chip's role, selected state, spoken name and presses. Selection is owned by the
 * caller: the chip shows the prop it is given and reports presses without changing anything
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectableChip, type ChipLook } from './SelectableChip';

describe('SelectableChip', () => {
  // The second column is the role passed in, the third the role expected; leaving it undefined
  // falls back to "button".
  it.each<[ChipLook, 'button' | 'tab' | undefined, 'button' | 'tab']>([
    ['underline', 'tab', 'tab'],
    ['tinted', undefined, 'button'],
    ['pink', 'tab', 'tab'],
    ['accented', 'button', 'button'],
    ['web', 'tab', 'tab'],
  ])('%s look: role %s, selected state follows the prop', (look, role, expectedRole) => {
    const { rerender } = render(<SelectableChip look={look} role={role} label="全部" selected onPress={() => {}} />);
    expect(screen.getByRole(expectedRole, { name: '全部', selected: true })).toBeOnTheScreen();
    // Changing just this prop on the mounted chip shows that no selection is remembered inside it.
    rerender(<SelectableChip look={look} role={role} label="全部" selected={false} onPress={() => {}} />);
    expect(screen.getByRole(expectedRole, { name: '全部', selected: false })).toBeOnTheScreen();
  });

  it('shows its label as given and reports every press, the selected chip’s included', () => {
    const onPress = jest.fn();
    render(<SelectableChip look="tinted" label="GagaOOLala" selected onPress={onPress} testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    // An event on the text climbs to the chip's handler, so this counts as the second press.
    fireEvent.press(screen.getByText('GagaOOLala'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('speaks its own name when given one, and a disabled chip takes no press', () => {
    const onPress = jest.fn();
    render(<SelectableChip look="tinted" label="BL" accessibilityLabel="题材标签：BL" selected disabled onPress={onPress} />);
    const chip = screen.getByRole('button', { name: '题材标签：BL', selected: true, disabled: true });
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
  });
});
