import { withSwitchesOn } from './env';

describe('withSwitchesOn', () => {
  const base = { showComment: false, showHeart: false, showSharing: true };
  it.each([
    ['', base],
    ['showComment, showHeart', { ...base, showComment: true, showHeart: true }],
    ['constructor,toString,unknown', base],
  ])('"%s"', (names, expected) => {
    expect(withSwitchesOn(base, names)).toEqual(expected);
  });
});
