/*
 * Checks that a name and its asset path give the same drawing, by identity, and that unknown
 * names, inherited object properties included, give undefined.
 */
import { BookIcon, HomeIcon } from '@/screens/common/shell_icons';

import { iconDrawing } from './tab_icon';

describe('tab icon drawings', () => {
  it.each([
    ['home', HomeIcon],
    ['assets/icons/tabs/icon-home.png', HomeIcon],
    ['book', BookIcon],
    ['not_an_icon', undefined],
    // Names a layout may hold that every plain object inherits.
    ['constructor', undefined],
    ['assets/icons/tabs/icon-constructor.png', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%s', (icon, drawing) => {
    expect(iconDrawing(icon)).toBe(drawing);
  });
});
