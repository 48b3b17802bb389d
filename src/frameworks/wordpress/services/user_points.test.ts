/*
 * Covers the points reply twice: `userPointsFromJson` on literal objects, then `getUserPoints`
 * through the real client and the demo site. The first part fixes which value types are accepted
 * and which fail the whole reply. The second records each outgoing request before passing it on,
 * so the address and headers can be checked along with the result.
 */
import { demoSiteFetch } from './testing/demo_site_fetch';
import { userPointsFromJson } from './user_points';
import { WordPressService } from './wordpress_service';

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

describe('getUserPoints against the demo site', () => {
  it("reads the plugin's route by the user's id, with no cookie", async () => {
    const { fetch, base } = demoSiteFetch();
    const sent: Request[] = [];
    // Recording as a `Request` gives one form to read the address and headers from, whichever way
    // the client called fetch.
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(new Request(input, init));
      return fetch(input, init);
    }) as typeof global.fetch;
    const site = new WordPressService(base, { allowInsecureSite: () => true });
    const points = await site.getUserPoints('41');
    expect(points.pointsBalance).toBe(120);
    expect(points.events.map((e) => e.points)).toEqual(['20', '100']);
    const url = new URL(sent[0].url);
    expect(url.pathname).toBe('/wp-json/api/flutter_user/get_points/');
    // The base address has no https, so `insecureFlag` adds its entry ahead of the user's id.
    expect(url.search).toBe('?insecure=cool&user_id=41');
    expect([...sent[0].headers.keys()]).toEqual([]);
    expect((await site.getUserPoints('77')).pointsBalance).toBe(0);
  });
});
