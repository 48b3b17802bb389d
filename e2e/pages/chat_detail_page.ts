import { expect, type Locator, type Page } from '@playwright/test';

/** The demo site's reply to a message (tools/demo-site/routes/ai_functions.ts). */
export const replyTo = (text: string) => `Demo assistant: you said "${text}".`;

/** One conversation of the AI chat, opened at its own address. */
export class ChatDetailPage {
  readonly screen: Locator;
  readonly field: Locator;
  readonly sendButton: Locator;
  readonly typingIndicator: Locator;
  readonly errorBanner: Locator;
  readonly bannerOk: Locator;
  readonly retry: Locator;
  readonly menu: Locator;
  readonly shareItem: Locator;
  readonly snackbar: Locator;
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('chat.detail');
    this.field = page.getByTestId('chat.input.field');
    this.sendButton = page.getByTestId('chat.input.send');
    this.typingIndicator = page.getByTestId('chat.typingIndicator');
    this.errorBanner = page.getByTestId('chat.errorBanner');
    this.bannerOk = page.getByTestId('chat.errorBanner.ok');
    this.retry = page.getByTestId('chat.message.retry');
    this.menu = page.getByTestId('chat.menu');
    this.shareItem = page.getByTestId('chat.menu.share');
    this.snackbar = page.getByTestId('openai.snackbar');
    this.list = page.getByTestId('chat.messages');
  }

  async open(chatId: number): Promise<void> {
    await this.page.goto(`/chat-detail?id=${chatId}`);
    await expect(this.screen).toBeVisible();
  }

  async send(text: string): Promise<void> {
    await this.field.fill(text);
    await this.sendButton.click();
  }

  async share(): Promise<void> {
    await this.menu.click();
    await this.shareItem.click();
  }

  message(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
