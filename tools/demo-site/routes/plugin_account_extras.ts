import { jsonResponse, type Route } from '../http';
import { accountOfCookie, accountsOf, body, refused, text, type Account } from './plugin_user';

/**
 * The account routes beside sign-in: password reset, the existence check of the SMS sign-in and
 * the points of the points plugin. The existence check, like the phone sign-in, wants the phone
 * check's ID token ("demo-phone:<number>" from the app's fake Firebase).
 */
const base = '/wp-json/api/flutter_user';

type PointEvent = { id: string; date_display_human: string; description: string; points: string };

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
    method: 'POST',
    path: `${base}/check_user_exists`,
    handle: (context) => {
      const fields = body(context);
      const user = text(fields.user) ?? '';
      const token = text(fields.id_token) ?? '';
      if (!token.startsWith('demo-phone:') || token.length <= 'demo-phone:'.length)
        return refused(401, 'The phone check could not be verified.');
      const exists = accountsOf(context.site.store).accounts.some((a) => knows(a, user));
      return jsonResponse(200, { exists });
    },
  },
  {
    method: 'GET',
    path: `${base}/get_points`,
    handle: (context) => {
      const account = accountOfCookie(
        accountsOf(context.site.store),
        context.request.headers['user-cookie'],
      );
      // The cookie's user only: another user's id reads nothing.
      if (!account || String(account.id) !== context.query.get('user_id'))
        return refused(401, 'Invalid cookie');
      const points = seedPoints.get(account.id) ?? { balance: 0, events: [] };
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
