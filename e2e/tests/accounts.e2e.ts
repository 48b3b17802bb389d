/*
 * Drives the account pages in a real browser: password and SMS sign-in, registration, password
 * reset, profile and account deletion. The tests open a page through AppPage, act on elements
 * found by test id, then wait for what the page shows next. Tests that provoke a failure first
 * push a pattern for its console error into expectedErrors. Where a sign-in or registration must
 * have worked, /update-user is loaded and its email field tells which account the browser now
 * belongs to. The second group repeats sign-in and registration at a desktop width, where the
 * layout differs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';

/** Everything the page keeps in localStorage, as one text. */
async function storageText(page: Page): Promise<string> {
  // The callback runs inside the browser, where localStorage exists, so it can use nothing from
  // this module; only the finished string comes back. An entry "a" holding "1" becomes the line
  // "a=1", and empty storage gives an empty text. Keys are included, so a search of the result
  // covers names as well as values.
  return page.evaluate(() => {
    let text = '';
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      text += `${key}=${localStorage.getItem(key) ?? ''}\n`;
    }
    return text;
  });
}

/**
 * Returns once the button is clicked, without waiting for the outcome, so the same helper serves
 * right and wrong passwords. The caller must already be on the login page and must await the
 * result itself.
 */
async function signIn(page: Page, user: string, password: string) {
  await page.getByTestId('loginEmailField').fill(user);
  await page.getByTestId('loginPasswordField').fill(password);
  await page.getByTestId('loginSubmitButton').click();
}

test.describe('accounts', () => {
  test('a wrong password warns after the run; the right one lands on the dashboard and stays', async ({
    page,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 401/);
    const app = new AppPage(page);
    await app.open('/login');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const started = Date.now();
    await expect(page.getByTestId('account-logo')).toBeVisible();
    await signIn(page, 'huda@ilm.test', 'wrong-pass');
    // The button shrinks into its spinning circle while the run goes on.
    await expect(page.getByTestId('submit-progress')).toBeVisible({ timeout: 1000 });
    const bar = page.getByTestId('flash-bar-message');
    // "Warning: " and the site's refusal, in Arabic.
    await expect(bar).toContainText('اسم المستخدم أو كلمة المرور غير صحيحة', { timeout: 8000 });
    // The warning may not appear before the button's run is over. The clock started before the
    // logo check and the typing, so those count too: a warning seen after 1200 ms fails, one after
    // 3100 ms passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    await page.screenshot({ path: 'e2e/artifacts/login-rtl.png' });

    // The form takes touches again once the button has run back.
    await page.waitForTimeout(3200);
    // Only the password is typed again: the second attempt relies on the form having kept the
    // email from the first.
    await page.getByTestId('loginPasswordField').fill('demo-pass');
    await page.getByTestId('loginSubmitButton').click();
    // toBeHidden holds both for an element that is invisible and for one that has left the DOM, so
    // it does not matter how the app removes the screen.
    await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 10_000 });
    // Storage is read only after the requests that follow the sign-in have settled, so that what
    // the app writes on their answers is in the text too.
    await page.waitForLoadState('networkidle');
    const stored = await storageText(page);
    expect(stored).not.toContain('huda@ilm.test|');
    expect(stored).not.toContain('demo-pass');

    // A reload throws away everything held in memory, so the email found below must come from a
    // session the browser kept.
    await page.reload();
    await expect(app.root).toBeVisible();
    await page.goto('/update-user');
    await expect(page.getByTestId('user-update-email')).toHaveValue('huda@ilm.test');
  });

  test('registration signs a new account in', async ({ page }) => {
    const app = new AppPage(page);
    await app.open('/register');
    await page.getByTestId('registerFirstNameField').fill('Sara');
    await page.getByTestId('registerLastNameField').fill('Amin');
    await page.getByTestId('registerEmailField').fill('sara@ilm.test');
    // Seven characters bring up the message bar and eight are accepted, which pins the shortest
    // allowed password. The other fields are filled once and must survive the refusal.
    await page.getByTestId('registerPasswordField').fill('1234567');
    await page.getByTestId('registerSubmitButton').click();
    await expect(page.getByTestId('flash-bar-message')).toBeVisible();
    await page.getByTestId('registerPasswordField').fill('12345678');
    await page.getByTestId('registerSubmitButton').click();
    await expect(page.getByTestId('register-screen')).toBeHidden({ timeout: 10_000 });
    await page.goto('/update-user');
    await expect(page.getByTestId('user-update-email')).toHaveValue('sara@ilm.test');
  });

  // One test is registered per pair. "as const" keeps the kind as the two literal types, so a
  // misspelt comparison further down fails to compile.
  for (const [login, kind] of [
    ['huda@ilm.test', 'confirmation'],
    ['nobody@ilm.test', 'refusal'],
  ] as const) {
    test(`a reset for ${login} shows the ${kind}`, async ({ page, expectedErrors }) => {
      expectedErrors.push(/status of 400/);
      const app = new AppPage(page);
      await app.open('/login');
      await page.getByTestId('login-reset-password').click();
      await page.getByTestId('forgot-password-field').fill(login);
      await page.getByTestId('forgot-password-submit').click();
      const bar = page.getByTestId('app-snack-bar');
      // A refusal leaves the reset page open for another try, while a confirmation closes it and
      // uncovers the login screen.
      if (kind === 'refusal') {
        await expect(bar).toContainText('There is no account');
        await expect(page.getByTestId('forgot-password')).toBeVisible();
      } else {
        // "Check your email for confirmation link", then the page closes a second later.
        await expect(bar).toContainText('تحقق من بريدك الإلكتروني');
        await expect(page.getByTestId('forgot-password')).toBeHidden({ timeout: 5000 });
        await expect(page.getByTestId('login-screen')).toBeVisible();
      }
    });
  }

  test('the profile refuses a 5-character password; DELETE waits for the typed text and signs out', async ({
    page,
    expectedErrors,
  }) => {
    // After the deletion the site no longer knows the cookie nor the account.
    expectedErrors.push(/status of 40[01]/);
    const app = new AppPage(page);
    await app.open('/login');
    await signIn(page, 'huda@ilm.test', 'demo-pass');
    await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 10_000 });

    await page.goto('/update-user');
    // The layout the site sends rebuilds the tabs once; the page is used after that.
    await page.waitForLoadState('networkidle');
    // Five characters are refused and the page stays open, so nothing has changed the password
    // before the deletion steps below.
    await page.getByTestId('user-update-new-password').fill('12345');
    await page.getByTestId('user-update-button').click();
    await expect(page.getByTestId('flash-bar-message')).toBeVisible();
    await expect(page.getByTestId('user-update')).toBeVisible();

    await page.goto('/delete-account');
    await page.waitForLoadState('networkidle');
    const button = page.getByTestId('delete-account-button');
    await expect(button).toBeDisabled();
    // Half of the phrase must not unlock the button. The full phrase is then typed in lower case,
    // and the field itself turns it into capitals before the button is enabled.
    await page.getByTestId('delete-account-field').fill('permanently');
    await expect(button).toBeDisabled();
    await page.getByTestId('delete-account-field').fill('permanently delete');
    await expect(page.getByTestId('delete-account-field')).toHaveValue('PERMANENTLY DELETE');
    await expect(button).toBeEnabled();
    await page.screenshot({ path: 'e2e/artifacts/delete-account-rtl.png' });
    await button.click();
    await page.getByTestId('delete-account-dialog-ok').click();
    await expect(page.getByTestId('delete-account')).toBeHidden();
    // Signed out: the page needs a signed-in user and now shows the error page.
    await page.goto('/delete-account');
    await expect(page.getByTestId('delete-account')).toBeHidden();
    await page.goto('/login');
    // The same credentials signed in at the start of this test. Being refused now shows that the
    // account is gone, not merely that the session ended.
    await signIn(page, 'huda@ilm.test', 'demo-pass');
    await expect(page.getByTestId('flash-bar-message')).toBeVisible({ timeout: 8000 });
  });
  test('the SMS sign-in shows the logo, runs its "Get code" button and says why no code came', async ({
    page,
    expectedErrors,
  }) => {
    expectedErrors.push(/phone|verifier|reCAPTCHA/i);
    const app = new AppPage(page);
    await app.open('/login-sms');
    // The logo is looked up inside the SMS screen, because a locator matching several elements
    // fails in Playwright's strict mode and a logo elsewhere should not count.
    await expect(page.getByTestId('login-sms').getByTestId('account-logo')).toBeVisible();
    await page.getByTestId('login-sms-number').fill('0555000111');
    await page.getByTestId('login-sms-send').click();
    await expect(page.getByTestId('submit-progress')).toBeVisible({ timeout: 1000 });
    // This browser has no phone verifier: the refusal shows, marked as a warning.
    await expect(page.getByTestId('app-snack-bar')).toContainText('⚠️', { timeout: 8000 });
    await page.screenshot({ path: 'e2e/artifacts/login-sms-rtl.png' });
  });

  test('in Arabic the field labels sit whole at the right inside the outline, the texts start at the right', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open('/register');
    // One field floats its label (it holds text), the others show it resting inside.
    await page.getByTestId('registerFirstNameField').fill('سارة');
    // Moves the focus off the first name, so its label is measured floating because of the text,
    // not because of the focus.
    await page.getByTestId('registerPasswordField').click();
    for (const field of [
      'registerFirstNameField',
      'registerLastNameField',
      'registerPasswordField',
    ]) {
      // The frame below is found by counting outwards from this input: on the ancestor axis,
      // div[3] is the third enclosing div, nearest first. Adding or removing a wrapper div in the
      // field shifts which box is measured.
      const input = page.getByTestId(field);
      // The outline is the input's box widened by the kit's frame.
      const frame = input.locator('xpath=ancestor::div[3]');
      const box = (await frame.boundingBox())!;
      const label = (await page.getByTestId(`${field}-label-inactive`).boundingBox())!;
      // With an outline from 100 to 400 and a label from 320 to 380, the label lies inside, 20 px
      // from the right edge and 220 px from the left. The field name is passed along so that a
      // failure says which one broke.
      expect(label.x, field).toBeGreaterThanOrEqual(box.x);
      expect(label.x + label.width, field).toBeLessThanOrEqual(box.x + box.width);
      // Nearer the right edge than the left.
      expect(box.x + box.width - (label.x + label.width), field).toBeLessThan(label.x - box.x);
      await expect(input).toHaveCSS('text-align', 'right');
    }
    await page.screenshot({ path: 'e2e/artifacts/register-rtl.png' });
  });
});

test.describe('accounts in a desktop-wide browser', () => {
  // Applies to the tests of this group only, and is set before their page exists, so the app is
  // wide from its first layout.
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the sign-in sits in a two-column panel; its button jumps its dots while it runs', async ({
    page,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 401/);
    const app = new AppPage(page);
    await app.open('/login');
    const panel = page.getByTestId('login-panel');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('مرحبًا بعودتك');
    await expect(panel).toContainText('يرجى تسجيل الدخول للمتابعة');
    // 60 % of 1440 is more than 800: the panel keeps to 800, its two columns equally wide.
    const box = (await panel.boundingBox())!;
    expect(Math.round(box.height)).toBe(800);
    const form = (await page.getByTestId('login-form-column').boundingBox())!;
    const picture = (await page.getByTestId('login-picture-column').boundingBox())!;
    // One pixel of difference is allowed because an odd width cannot be halved evenly: 799 splits
    // into 399 and 400.
    expect(Math.abs(form.width - picture.width)).toBeLessThanOrEqual(1);
    // Arabic reads from the right: the form stands on the right, the picture on the left.
    expect(form.x).toBeGreaterThan(picture.x);
    await expect(page.getByTestId('loginEmailField-caption')).toBeVisible();
    await signIn(page, 'huda@ilm.test', 'wrong-pass');
    // Dots and disabled button exist only while the attempt runs, so both are checked before
    // waiting for the warning that ends it.
    await expect(page.getByTestId('jumping-dots')).toBeVisible();
    await expect(page.getByTestId('loginSubmitButton')).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/login-wide-rtl.png' });
    await expect(page.getByTestId('flash-bar-message')).toContainText(
      'اسم المستخدم أو كلمة المرور غير صحيحة',
      { timeout: 8000 },
    );
  });

  test('the wide registration signs a new account in', async ({ page }) => {
    const app = new AppPage(page);
    await app.open('/register');
    await expect(page.getByTestId('register-panel')).toBeVisible();
    const first = (await page.getByTestId('registerFirstNameField').boundingBox())!;
    const last = (await page.getByTestId('registerLastNameField').boundingBox())!;
    // First and last name side by side.
    expect(Math.abs(first.y - last.y)).toBeLessThanOrEqual(1);
    await page.getByTestId('registerFirstNameField').fill('Mona');
    await page.getByTestId('registerLastNameField').fill('Saleh');
    // A different address from the narrow registration test, so neither test meets an account the
    // other created.
    await page.getByTestId('registerEmailField').fill('mona@ilm.test');
    await page.getByTestId('registerPasswordField').fill('12345678');
    await page.screenshot({ path: 'e2e/artifacts/register-wide-rtl.png' });
    // The keyboard's "done" in the password field sends the form on the wide page.
    await page.getByTestId('registerPasswordField').press('Enter');
    // No button was clicked, so the screen can only close because Enter submitted the form.
    await expect(page.getByTestId('register-screen')).toBeHidden({ timeout: 10_000 });
    await page.goto('/update-user');
    await expect(page.getByTestId('user-update-email')).toHaveValue('mona@ilm.test');
  });
});
