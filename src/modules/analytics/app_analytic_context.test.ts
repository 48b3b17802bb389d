/*
 * Shows that the context reads both app models at call time and exposes no more of the user than
 * the id.
 */
import { User } from '@/models/entities/user';

import { appAnalyticContext } from './app_analytic_context';

describe('appAnalyticContext', () => {
  it('reads the currency and the user id when asked, and carries nothing else of the user', () => {
    const appModel = { currency: 'USD' };
    const userModel: { user: User | undefined } = { user: undefined };
    const context = appAnalyticContext({ appModel, userModel });
    expect(context.currentUserId()).toBeUndefined();

    const user = new User();
    Object.assign(user, { id: '42', email: 'reader@example.test', cookie: 'wp-session-cookie' });
    // Both models change after the context was built; values copied at construction would still
    // give 'USD' and no id.
    userModel.user = user;
    appModel.currency = 'EUR';

    expect([context.currency(), context.currentUserId()]).toEqual(['EUR', '42']);
    expect([context.cartEntries(), context.cartSubtotal(), context.productListIds()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Searching the serialised form would reveal a whole user object held in a field.
    const seen = JSON.stringify(context) + Object.keys(context).join(',');
    expect(seen).not.toMatch(/reader@example|wp-session-cookie/);
  });
});
