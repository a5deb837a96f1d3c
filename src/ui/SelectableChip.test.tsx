import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectableChip, type ChipLook } from './SelectableChip';

describe('SelectableChip', () => {
  it.each<[ChipLook, 'button' | 'tab' | undefined, 'button' | 'tab']>([
    ['underline', 'tab', 'tab'],
    ['tinted', undefined, 'button'],
    ['pink', 'tab', 'tab'],
    ['accented', 'button', 'button'],
    ['web', 'tab', 'tab'],
  ])('%s look: role %s, selected state follows the prop', (look, role, expectedRole) => {
    const { rerender } = render(<SelectableChip look={look} role={role} label="全部" selected onPress={() => {}} />);
    expect(screen.getByRole(expectedRole, { name: '全部', selected: true })).toBeOnTheScreen();
    rerender(<SelectableChip look={look} role={role} label="全部" selected={false} onPress={() => {}} />);
    expect(screen.getByRole(expectedRole, { name: '全部', selected: false })).toBeOnTheScreen();
  });

  it('shows its label as given and reports every press, the selected chip’s included', () => {
    const onPress = jest.fn();
    render(<SelectableChip look="tinted" label="GagaOOLala" selected onPress={onPress} testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    fireEvent.press(screen.getByText('GagaOOLala'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
