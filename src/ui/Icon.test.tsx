/*
 * Checks the icon through the image it renders: which asset a name selects, how size and colour
 * reach the image with and without props, and that the whole drawing stays hidden from screen
 * readers.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Icon, type IconName } from './Icon';

const names: IconName[] = [
  'home',
  'explore',
  'search',
  'calendar',
  'user',
  'platforms',
  'mail',
  'share',
  'chevron-down',
  'chevron-right',
  'bookmark',
  'settings',
  'log-in',
  'log-out',
  'download',
  'globe',
  'shield-check',
];

/**
 * Throws unless exactly one image is mounted, so a case must render a single icon before calling
 * this.
 */
function drawnImage() {
  return screen.UNSAFE_getByType(Image).props;
}

describe('Icon', () => {
  it.each(names)('draws its own asset for %s', (name) => {
    render(<Icon name={name} />);
    expect(JSON.stringify(drawnImage().source)).toContain(`assets/icons/${name}.svg`);
  });

  it.each([
    ['neither size nor colour', {}, 20, '#BFB2CA'],
    ['a size and a colour', { size: 18, color: '#F8F4FB' }, 18, '#F8F4FB'],
  ])('given %s draws the image %s square, tinted %s', (_case, props, size, color) => {
    render(<Icon name="search" {...props} />);
    const image = drawnImage();
    expect(image.style).toMatchObject({ width: size, height: size });
    expect(image.tintColor).toBe(color);
  });

  it('is hidden from accessibility services', () => {
    render(<Icon name="mail" />);
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });
});
