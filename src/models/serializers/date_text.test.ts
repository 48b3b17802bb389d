/*
 * Checks how ISO-style texts become a display day and an instant, with and without a zone.
 */
import { formatDisplayDate, parseIsoDateTime } from '@/models/serializers/date_text';

describe('formatDisplayDate', () => {
  // A zone moves the day to UTC: 23:30 at -02:00 is 01:30 on May 2. Year 0099 stays 99 and does
  // not become 1999.
  it.each<[string, string]>([
    ['2024-05-01T21:30:00', 'May 1, 2024'],
    ['2024-05-01 21:30:00', 'May 1, 2024'],
    ['2024-05-01', 'May 1, 2024'],
    ['20240501T2130', 'May 1, 2024'],
    ['2024-05-01T23:30:00-02:00', 'May 2, 2024'],
    ['2024-05-01T00:30:00Z', 'May 1, 2024'],
    ['0099-01-02', 'January 2, 99'],
  ])('%s reads as %s', (text, expected) => {
    expect(formatDisplayDate(text, 'en-US')).toBe(expected);
  });

  it('falls back to the device locale for a tag the platform refuses', () => {
    expect(() => formatDisplayDate('2024-05-01', 'not a locale!')).not.toThrow();
  });
});

describe('parseIsoDateTime', () => {
  it('reads a text without zone as local time and one with a zone as that instant', () => {
    expect(parseIsoDateTime('2024-05-01T10:20:30')?.getTime()).toBe(
      new Date(2024, 4, 1, 10, 20, 30).getTime(),
    );
    // The fraction .5 is 500 ms, and +01:00 takes 60 minutes off 10:20.
    expect(parseIsoDateTime('2024-05-01T10:20:30.5+01:00')?.toISOString()).toBe(
      '2024-05-01T09:20:30.500Z',
    );
  });

  // A trailing T needs at least a two-digit hour.
  it.each(['', 'May 1', '2024-5-1', '2024-05-01T'])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
