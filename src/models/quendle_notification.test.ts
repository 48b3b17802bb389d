import type { JsonMap } from '@orvo/foundation';

import { QuendleNotification, QuendleNotificationItem } from '@/models/quendle_notification';

const stored = {
  id: 'm-1',
  title: 'Sale',
  body: 'Half off',
  seen: true,
  additionalData: { image: 'https://img.test/a.png' },
  date: '2024-05-01 09:30:00.000Z',
};

describe('a stored push message', () => {
  // One bad field loses that field only; the message stays.
  it.each<[string, unknown, Partial<QuendleNotificationItem>]>([
    ['title', 5, { title: '', body: 'Half off', seen: true }],
    ['body', ['Half off'], { body: '', title: 'Sale' }],
    ['seen', 'yes', { seen: false, title: 'Sale' }],
    ['additionalData', 'x', { additionalData: undefined, body: 'Half off' }],
    ['date', 'yesterday', { date: undefined, seen: true }],
    ['date', 1714555800000, { date: undefined, title: 'Sale' }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    expect(QuendleNotificationItem.fromJson({ ...stored, [key]: bad })).toMatchObject({
      id: 'm-1',
      ...expected,
    });
  });

  it('reads the date it wrote', () => {
    expect(QuendleNotificationItem.fromJson(stored).date?.toISOString()).toBe(
      '2024-05-01T09:30:00.000Z',
    );
  });

  it.each<unknown>([undefined, 7, { id: 'm-2' }])(
    'is refused with the id %p, and left out of the list',
    (id) => {
      const state: JsonMap = { enable: false, listNotification: [{ ...stored, id }, stored] };
      const read = QuendleNotification.fromJson(state);
      expect([read.enable, read.listNotification.map((m) => m.id)]).toEqual([false, ['m-1']]);
    },
  );
});
