import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { WordPressService } from '@/frameworks/wordpress/services/wordpress_service';
import { User } from '@/models/entities/user';

import { getUserPoint, userPointsFromJson } from './user_points';

describe('userPointsFromJson', () => {
  it('keeps the reply order and treats missing events as none', () => {
    const read = userPointsFromJson({
      points_balance: 0,
      events: [
        { id: '9', description: 'Later', date_display_human: 'today', points: '5', order_id: null },
        { id: '1', description: 'Earlier', date_display_human: 'May', points: '-2' },
      ],
    });
    expect(read.pointsBalance).toBe(0);
    expect(read.events.map((e) => e.description)).toEqual(['Later', 'Earlier']);
    expect(userPointsFromJson({ points_balance: 3 }).events).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text balance', { points_balance: '3' }],
    ['numeric points', { events: [{ points: 5 }] }],
    ['a numeric user id', { events: [{ user_id: 41 }] }],
    ['an event that is not an object', { events: ['x'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => userPointsFromJson(json as never)).toThrow();
  });
});

describe('getUserPoint against the demo site', () => {
  it("reads the cookie's own user and refuses another id", async () => {
    const { fetch, base } = demoSiteFetch();
    global.fetch = fetch;
    const site = new WordPressService(base, { allowInsecureSite: () => true });
    const user = await site.login('huda@ilm.test', 'demo-pass');
    const points = await getUserPoint(base, user);
    expect(points.pointsBalance).toBe(120);
    expect(points.events.map((e) => e.points)).toEqual(['20', '100']);
    const other = Object.assign(new User(), { id: '42', cookie: user?.cookie });
    await expect(getUserPoint(base, other)).rejects.toThrow('Invalid cookie');
  });
});
