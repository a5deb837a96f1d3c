/*
 * Checks that the text component supplies a default font family, lets the caller replace it, and
 * forwards content and properties untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BrandText } from './BrandText';

describe('BrandText', () => {
  // The caller's style comes after the base style, so 'serif' wins, while a style with just a font
  // size keeps 'System'.
  it.each([
    ['no style', undefined, 'System'],
    ['a style without a family', { fontSize: 12 }, 'System'],
    ["the caller's family", { fontFamily: 'serif' }, 'serif'],
  ])('with %s shows the font family %s', (_case, style, family) => {
    render(<BrandText style={style}>心动</BrandText>);
    expect(StyleSheet.flatten(screen.getByText('心动').props.style).fontFamily).toBe(family);
  });

  it('shows its content untranslated and passes text properties through', () => {
    render(
      <BrandText testID="line" numberOfLines={2} role="heading">
        日历
      </BrandText>,
    );
    const text = screen.getByRole('heading', { name: '日历' });
    expect(text.props.testID).toBe('line');
    expect(text.props.numberOfLines).toBe(2);
  });
});
