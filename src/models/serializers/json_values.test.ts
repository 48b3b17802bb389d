/*
 * Pins the text forms textForm gives: no quotes around texts, and "null" for an absent value,
 * nested ones included.
 */
import { textForm } from '@/models/serializers/json_values';

describe('text forms', () => {
  it.each<[unknown, string]>([
    [undefined, 'null'],
    [12, '12'],
    [true, 'true'],
    [['a', 1], '[a, 1]'],
    [{ a: 'x', b: [1, null] }, '{a: x, b: [1, null]}'],
  ])('%p is written %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
