import type { UserModel } from '@/models/user_model';

/** The sign-in button's run: the request leaves once it has shrunk, and the form waits for it to grow back. */
export const kLoginButtonRunMs = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface LoginTexts {
  pleaseInputFillAllFields: string;
  warning(message: string): string;
}

export interface LoginScreenActions {
  texts: LoginTexts;
  userModel: Pick<UserModel, 'login'>;
  /** The busy flag: while it is on the form ignores touches. */
  setBusy(busy: boolean): void;
  /** Runs the sign-in button's look forward (shrinking, dots) or back; the timing is ours. */
  animate?(forward: boolean): void;
  showError(message: string): void;
  loginDone(): void;
}

/** Runs the button forward; the request starts only after the whole run. */
export async function playAnimation(
  actions: Pick<LoginScreenActions, 'setBusy' | 'animate'>,
): Promise<void> {
  actions.setBusy(true);
  actions.animate?.(true);
  await wait(kLoginButtonRunMs);
}

/** Runs the button back, then lets the form take touches again. */
export async function stopAnimation(
  actions: Pick<LoginScreenActions, 'setBusy' | 'animate'>,
): Promise<void> {
  actions.animate?.(false);
  await wait(kLoginButtonRunMs);
  actions.setBusy(false);
}

/** A failure text after "Warning: "; an empty text shows nothing. */
export function failMessage(
  actions: Pick<LoginScreenActions, 'texts' | 'showError'>,
  text: string,
) {
  if (text !== '') actions.showError(actions.texts.warning(text));
}

/**
 * Password sign-in. Emptiness is judged as typed; what is sent is trimmed, so a user name of
 * blanks goes out as an empty text.
 */
export async function runLogin(
  actions: LoginScreenActions,
  username: string,
  password: string,
): Promise<void> {
  if (username === '' || password === '') {
    actions.showError(actions.texts.pleaseInputFillAllFields);
    return;
  }
  await playAnimation(actions);
  await actions.userModel.login({
    username: username.trim(),
    password: password.trim(),
    success: () => {
      void stopAnimation(actions);
      actions.loginDone();
    },
    fail: (text) => {
      void stopAnimation(actions);
      failMessage(actions, text);
    },
  });
}

/** What a Google, Facebook or Apple sign-in of the user model takes. */
export type SocialLogin = (options: {
  success: () => void;
  fail: (text: string) => void;
}) => Promise<void>;

/** A social sign-in: the same button run first, then the provider, then the same outcomes. */
export async function runSocialLogin(
  actions: LoginScreenActions,
  login: SocialLogin,
): Promise<void> {
  await playAnimation(actions);
  await login({
    success: () => {
      void stopAnimation(actions);
      actions.loginDone();
    },
    fail: (text) => {
      void stopAnimation(actions);
      failMessage(actions, text);
    },
  });
}
