/*
 * Adds a password reset and a points lookup to the sign-in accounts, which both handlers read
 * through accountsOf from the site's store. The reset finds an account by the name typed in, while
 * the points route finds it by number and then reads a fixed table keyed by the same id. The two
 * differ on an unknown account: the reset refuses it, the points route reports a zero balance.
 */
import { jsonResponse, type Route } from '../http';
import { accountsOf, body, refused, text, type Account } from './plugin_user';

/**
 * The account routes beside sign-in: password reset and the points of the points plugin, which
 * answers for the user id of its query as the plugin does.
 */
const base = '/wp-json/api/flutter_user';

type PointEvent = { id: string; date_display_human: string; description: string; points: string };

/**
 * The balance is written by hand and should equal the sum of the events, here 20 + 100 = 120,
 * listed newest first.
 */
const seedPoints = new Map<number, { balance: number; events: PointEvent[] }>([
  [
    41,
    {
      balance: 120,
      events: [
        {
          id: '2',
          date_display_human: '2 days ago',
          description: 'Comment approved',
          points: '20',
        },
        {
          id: '1',
          date_display_human: '1 week ago',
          description: 'Account created',
          points: '100',
        },
      ],
    },
  ],
]);

const phoneEmail = (digits: string) => `${digits}@phone.ilm.test`;

/**
 * A phone number matches through the email derived from it: "+123" loses its plus and is compared
 * as the digits 123 at the phone domain. Spaces and dashes are not removed, and case matters.
 */
function knows(account: Account, name: string): boolean {
  const digits = name.split('+').join('');
  return (
    account.username === name || account.email === name || account.email === phoneEmail(digits)
  );
}

export const pluginAccountExtraRoutes: Route[] = [
  {
    method: 'POST',
    path: `${base}/reset_password`,
    handle: (context) => {
      const login = text(body(context).user_login) ?? '';
      const account = accountsOf(context.site.store).accounts.find((a) => knows(a, login));
      // The test for an empty login refuses a blank name even if some account has a blank username
      // or email.
      if (!account || login === '')
        return refused(
          400,
          '<strong>Error:</strong> There is no account with that username or email address.',
          'invalid_email',
        );
      return jsonResponse(200, '');
    },
  },
  {
    method: 'GET',
    path: `${base}/get_points`,
    handle: (context) => {
      const query = context.query;
      const id = Number(text(query.get('user_id')) ?? '');
      // A missing id becomes 0 through Number(''), and "abc" becomes NaN; both are refused here,
      // as is 1.5.
      if (text(query.get('insecure')) !== 'cool' || id === 0 || !Number.isInteger(id))
        return refused(400, 'Invalid user id.');
      const account = accountsOf(context.site.store).accounts.find((a) => a.id === id);
      if (!account) return jsonResponse(200, { points_balance: 0, events: [] });
      // An account without seeded points gets the same answer as an unknown id.
      const points = seedPoints.get(account.id) ?? { balance: 0, events: [] };
      // The owner's id is added to copies of the events, as a string, so the seed table stays
      // unchanged.
      return jsonResponse(200, {
        points_balance: points.balance,
        events: points.events.map((event) => ({
          ...event,
          user_id: String(account.id),
          order_id: null,
        })),
      });
    },
  },
];
