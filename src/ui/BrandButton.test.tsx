/*
 * Renders the button under the test language context and checks its translated name, its press
 * callback and its label style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createTranslator } from '@/i18n/translator';
import { renderWithProviders } from '@/test/render';
import { BrandButton } from './BrandButton';

describe('BrandButton', () => {
  // The second row has an English entry and is translated; the third has none and comes back
  // unchanged. Locale and translator are overridden together because one does not set the other.
  it.each([
    ['zh-Hans', '重新加载', '重新加载'],
    ['en', '重新加载', 'Retry'],
    ['en', 'Already translated', 'Already translated'],
  ] as const)('in %s the label %s shows as %s and names the button', (locale, label, shown) => {
    renderWithProviders(<BrandButton label={label} onPress={() => {}} />, {
      i18n: { locale, t: createTranslator(locale) },
    });
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    renderWithProviders(<BrandButton label="关闭" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the label in the brand look', () => {
    renderWithProviders(<BrandButton label="关闭" onPress={() => {}} />);
    // The style is a nested array, so it is flattened first: the family comes from BrandText, the
    // other values from the button's label style.
    expect(StyleSheet.flatten(screen.getByText('关闭').props.style)).toMatchObject({
      fontFamily: 'System',
      fontSize: 11,
      lineHeight: 17,
      fontWeight: '700',
    });
  });
});
