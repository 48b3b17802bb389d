import type { ComponentType } from 'react';

import type { UserBox } from '@/data/boxes/user_box';
import { User } from '@/models/entities/user';
import { makeRoute, type OrvoRoute, type RouteSettings } from '@/routes/orvo_route';
import { DeleteAccountArguments } from '@/routes/route_arguments';

import type { DeleteAccountScreenProps } from './delete_account_screen';

function signedInCookie(box: Pick<UserBox, 'userInfo'>): string | undefined {
  try {
    const json = box.userInfo;
    if (!json) return undefined;
    return User.fromLocalJson(json).cookie ?? '';
  } catch {
    return undefined;
  }
}

/**
 * The deletion page: from the settings with their arguments, or by its address, where the
 * screen takes the confirmation text from "gdpr" and the cookie from the user box's signed-in user. Undefined (the
 * error page) for any other argument, or by address with nobody signed in. The screen comes from
 * the route table, which loads it on demand.
 */
export function deleteAccountRoute(
  settings: RouteSettings,
  DeleteAccountScreen: ComponentType<DeleteAccountScreenProps>,
  userBox: Pick<UserBox, 'userInfo'>,
): OrvoRoute | undefined {
  const args = settings.arguments;
  if (args instanceof DeleteAccountArguments) {
    const props = {
      confirmText: args.fields.confirmCaptcha,
      userCookie: args.fields.userToken ?? '',
    };
    return makeRoute(settings, 'DeleteAccountScreen', () => <DeleteAccountScreen {...props} />, {
      props,
    });
  }
  if (args !== undefined && args !== null) return undefined;
  const cookie = signedInCookie(userBox);
  if (cookie === undefined) return undefined;
  const props = {
    userCookie: cookie,
    signOutAfter: true,
  };
  return makeRoute(settings, 'DeleteAccountScreen', () => <DeleteAccountScreen {...props} />, {
    props,
  });
}
