import { isJsonMap, ownValue } from '@orvo/foundation';

import type { IconName } from '@/common/config/configuration_utils';
import type { ChatProviders } from '@/services/chat_services';

/** One configured way to reach the store, read leniently from "smartChat". */
export interface SmartChatOption {
  readonly app: string;
  readonly description: string;
  readonly iconData: IconName | undefined;
  readonly imageData: string | undefined;
}

/** What decides which options show and what a tap does. */
export interface ChatOptionContext {
  firebaseEnabled: boolean;
  isBuilder: boolean;
  useRealtimeChat: boolean;
  /** Whether the provider of that name has a service whose chat is on; undefined: no provider. */
  providerChatOn(app: string): boolean | undefined;
}

const kProviders: ReadonlyMap<string, ChatProviders> = new Map([
  ['chatGPT', 'chatGPT'],
  ['zohoSalesiq', 'zohoSalesiq'],
]);

export function providerOf(app: string): ChatProviders | undefined {
  return kProviders.get(app);
}

function iconOf(value: unknown): IconName | undefined {
  if (!isJsonMap(value)) return undefined;
  const name = ownValue(value, 'name');
  return typeof name === 'string' ? { fontFamily: 'MaterialIcons', name } : undefined;
}

export function readChatOption(entry: unknown, fallbackDescription = ''): SmartChatOption {
  const map = isJsonMap(entry) ? entry : {};
  const text = (key: string) => {
    const value = ownValue(map, key);
    return typeof value === 'string' ? value : undefined;
  };
  return {
    app: text('app') ?? '',
    description: text('description') ?? fallbackDescription,
    iconData: iconOf(ownValue(map, 'iconData')),
    imageData: text('imageData') || undefined,
  };
}

/** The sheet entry's options: providers whose chat is on, "firebase" where it can run, links. */
export function sheetOptions(
  configured: readonly unknown[],
  ctx: ChatOptionContext,
  chatText: string,
): SmartChatOption[] {
  const options: SmartChatOption[] = [];
  for (const entry of configured) {
    const option = readChatOption(entry);
    const provider = ctx.providerChatOn(option.app);
    if (provider !== undefined) {
      if (provider) options.push(option);
      continue;
    }
    if (option.app !== 'firebase') {
      options.push(option);
      continue;
    }
    if (ctx.firebaseEnabled || ctx.isBuilder) options.push(readChatOption(entry, chatText));
  }
  return options;
}

/**
 * The circle entry's options. It filters a copy: the configured list is shared with the sheet
 * entry and with the settings, and pruning it in place would lose options for the whole run.
 */
export function circleOptions(
  configured: readonly unknown[],
  ctx: ChatOptionContext,
): SmartChatOption[] {
  return configured
    .map((entry) => readChatOption(entry))
    .filter((option) => !(option.app === 'firebase' && !ctx.firebaseEnabled))
    .filter((option) => ctx.providerChatOn(option.app) !== false);
}

/** What a tap on a direct button (one option, a ring item) does. */
export type DirectAction =
  | { kind: 'realtimeChat' }
  | { kind: 'provider'; provider: ChatProviders }
  | { kind: 'link'; url: string }
  | { kind: 'cannotLaunch' };

export function directAction(
  app: string,
  ctx: ChatOptionContext,
  prepareUrl: (url: string) => string | undefined,
): DirectAction {
  if ((ctx.useRealtimeChat && ctx.firebaseEnabled) || ctx.isBuilder)
    return { kind: 'realtimeChat' };
  const provider = providerOf(app);
  if (provider) return { kind: 'provider', provider };
  const url = app ? prepareUrl(app) : undefined;
  return url ? { kind: 'link', url } : { kind: 'cannotLaunch' };
}

/** What a row of the sheet does; none for a row that is not shown. */
export function sheetRowAction(
  option: SmartChatOption,
  ctx: ChatOptionContext,
  prepareUrl: (url: string) => string | undefined,
):
  | { kind: 'provider'; provider: ChatProviders }
  | { kind: 'realtimeChat' }
  | { kind: 'link'; url: string }
  | { kind: 'cannotLaunch' }
  | undefined {
  const on = ctx.providerChatOn(option.app);
  if (on !== undefined) {
    const provider = providerOf(option.app);
    return on && provider ? { kind: 'provider', provider } : undefined;
  }
  if (option.app === 'firebase') {
    return ctx.firebaseEnabled || ctx.isBuilder ? { kind: 'realtimeChat' } : undefined;
  }
  // The vendor's chat needs the chat arguments of a vendor page; this entry has none.
  if (option.app === 'store') return undefined;
  const url = option.app ? prepareUrl(option.app) : undefined;
  return url ? { kind: 'link', url } : { kind: 'cannotLaunch' };
}
