/*
 * Checks the limits of ageVerdict against a fixed year, and how the minimum age setting is read
 * from raw values.
 */
import { AgeRestrictionConfig } from '@/common/config/models/age_restriction_config';

import { ageVerdict } from './age_verdict';

const now = 2026;

describe('ageVerdict at 21', () => {
  // In 2026, 1876 gives 150 and still counts, while 1875 gives 151 and is invalid.
  it.each<[string, string]>([
    [String(now - 21), 'eligible'],
    [String(now - 20), 'denied'],
    [String(now + 1), 'invalid'],
    [String(now - 151), 'invalid'],
    [String(now - 150), 'eligible'],
    ['19a5', 'invalid'],
    ['200', 'typing'],
  ])('%s is %s', (entry, verdict) => {
    expect(ageVerdict(entry, 21, now)).toBe(verdict);
  });
});

describe('the minimum age setting', () => {
  // A fraction is dropped, and an unreadable or absent value falls back to 21.
  it.each<[unknown, number]>([
    ['18', 18],
    [18.9, 18],
    ['x', 21],
    [undefined, 21],
  ])('%j reads as %d', (value, age) => {
    expect(AgeRestrictionConfig.fromMap({ minimumAge: value as never }).minimumAge).toBe(age);
  });
});
