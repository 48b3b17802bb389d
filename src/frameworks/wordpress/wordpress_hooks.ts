import { createLogger, isJsonMap, type JsonMap } from '@orvo/foundation';

import { S } from '@/common/l10n/s';
import { Country } from '@/models/entities/country';
import { User } from '@/models/entities/user';

const log = createLogger('WordPressWidget');

export interface ProfileChange {
  user: User;
  currentPassword: string;
  displayName: string;
  email: string;
  niceName: string;
  newPassword: string;
  url: string;
}

/**
 * The profile fields the site is sent. A new password goes only with the current one (the site
 * ties the change to the signed-in cookie and checks the old password), and never for a social
 * sign-in, which has no password on the site. Undefined when a new password lacks the current one.
 */
export function profileFields(change: ProfileChange): JsonMap | undefined {
  const fields: Record<string, string | null> = {
    user_id: change.user.id ?? null,
    display_name: change.displayName,
    user_email: change.email,
    user_nicename: change.niceName,
    user_url: change.url,
  };
  if (change.user.isSocial) return fields;
  if (change.newPassword !== '') {
    if (change.currentPassword === '') return undefined;
    fields.user_pass = change.newPassword;
  }
  if (change.currentPassword !== '') fields.current_pass = change.currentPassword;
  return fields;
}

export interface ProfileSite {
  updateUserInfo(json: JsonMap, cookie: string | undefined): Promise<JsonMap>;
}

/** Sends the profile change; every outcome arrives through one of the two callbacks. */
export function updateUserInfo(
  site: ProfileSite,
  change: ProfileChange,
  onError: (text: string) => void,
  onSuccess: (user: User) => void,
): void {
  const fields = profileFields(change);
  if (!fields) {
    onError(`${S.current.pleaseInput}: ${S.current.currentPassword}`);
    return;
  }
  site.updateUserInfo(fields, change.user.cookie ?? undefined).then(
    (reply) => {
      const data = isJsonMap(reply.data) ? reply.data : reply;
      onSuccess(User.fromWordpressUser(data, change.user.cookie ?? undefined));
    },
    (error: unknown) => onError(error instanceof Error ? error.message : String(error)),
  );
}

/** What the reset needs of the page that asked for it. */
export interface ResetPasswordContext {
  userModel: { submitForgotPassword(data: JsonMap): Promise<string | undefined> };
  showMessage(text: string): void;
  /** Closes the forgot-password page. */
  close(): void;
}

/**
 * Asks the site to mail a reset link for a login name. The site's message, when it sends one, is
 * shown as it is; "check your email" only when the link went out, and the page closes a second
 * later. A failure is left to the page, which shows it: a reset that did not happen never looks
 * like one that did.
 */
export async function resetPassword(context: ResetPasswordContext, login: string): Promise<void> {
  const answer = await context.userModel.submitForgotPassword({ user_login: login });
  if (answer) {
    context.showMessage(answer);
    return;
  }
  if (answer === undefined) throw new Error(S.current.somethingWrong);
  context.showMessage(S.current.checkConfirmLink);
  setTimeout(() => context.close(), 1000);
}

/** The configured shipping countries; none configured gives none (this site keeps no list). */
export function loadCountries(entries: readonly unknown[]): Country[] {
  const countries: Country[] = [];
  for (const entry of entries) {
    if (!isJsonMap(entry)) continue;
    const text = (key: string) =>
      typeof entry[key] === 'string' ? (entry[key] as string) : undefined;
    countries.push(Country.fromConfig(text('iosCode'), text('name'), text('icon')));
  }
  return countries;
}

export interface HomeCacheSite {
  getHomeCache?(lang: string): Promise<unknown>;
}

/** With layout caching on (`caching`), the site's copy of the layout replaces the app's. */
export async function onLoadedAppConfig(
  site: HomeCacheSite,
  languageCode: string,
  callback: (config: JsonMap) => void,
  caching: boolean,
): Promise<void> {
  if (!caching || typeof site.getHomeCache !== 'function') return;
  try {
    const copy = await site.getHomeCache(languageCode);
    if (isJsonMap(copy)) callback(copy);
  } catch (error) {
    log.error(error, 'the site layout copy did not load:');
  }
}
