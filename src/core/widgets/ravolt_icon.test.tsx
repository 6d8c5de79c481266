/*
 * Checks which Material icon each named code point is drawn as, and what remains for a code point
 * without an icon.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RavoltIcons } from '../constants/ravolt_icons';
import { RavoltIcon } from './ravolt_icon';

describe('RavoltIcon', () => {
  it.each([
    [RavoltIcons.arrowDown, 'KeyboardArrowDownIcon'],
    [RavoltIcons.heart, 'FavoriteBorderIcon'],
    [RavoltIcons.magazine, 'AutoStoriesOutlinedIcon'],
    [RavoltIcons.search, 'SearchIcon'],
    [RavoltIcons.back, 'ArrowBackIcon'],
    [RavoltIcons.account, 'PersonOutlinedIcon'],
    [RavoltIcons.products, 'WeekendOutlinedIcon'],
    [RavoltIcons.home, 'HomeOutlinedIcon'],
    [RavoltIcons.close, 'CloseIcon'],
    [RavoltIcons.notificationSettings, 'SettingsOutlinedIcon'],
    [RavoltIcons.delete, 'DeleteOutlinedIcon'],
  ])('draws code point %d as %s in the given colour', (codePoint, icon) => {
    const { container } = render(<RavoltIcon codePoint={codePoint} size={18} color="#EF6942" />);
    const svg = container.querySelector('svg');
    // Material UI icons carry their own name as the test id, which tells them apart without
    // comparing paths.
    expect(svg?.getAttribute('data-testid')).toBe(icon);
    // SvgIcon writes its htmlColor to this attribute, so the given colour can be read back
    // unchanged.
    expect(svg?.getAttribute('color')).toBe('#EF6942');
  });

  it('keeps the room of an unknown glyph but draws nothing', () => {
    const { container } = render(<RavoltIcon codePoint={0xe8ff} size={18} />);
    expect(container.querySelector('svg')).toBeNull();
    // An element must remain even without an svg, so that the layout around an unknown glyph does
    // not close up.
    expect(container.firstElementChild).not.toBeNull();
  });
});
