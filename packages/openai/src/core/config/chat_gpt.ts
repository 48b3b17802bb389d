import {
  combineHashes,
  hashOf,
  isJsonMap,
  JsonMap,
  readBool,
  readText,
  valueEquals,
} from '@orvo/foundation';

import { kSupabaseHostingDomains } from './constants';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const hostingDomain = new RegExp(kSupabaseHostingDomains.map(escapeRegExp).join('|'));

/**
 * The base URL of the back end's functions for a Supabase project URL. A project on the platform
 * ("https://ref.supabase.co") has them on "https://ref.functions.supabase.co"; a self-hosted one
 * (the demo site included) under "/functions/v1". An empty URL gives "/functions/v1", which has no
 * host, so the client built from it sends nothing.
 */
export function functionUrlOf(supabaseUrl: string): string {
  if (!hostingDomain.test(supabaseUrl)) return `${supabaseUrl}/functions/v1`;
  const parts = supabaseUrl.split('.');
  if (parts.length < 3) {
    throw new Error('The Supabase URL is on the platform but names no project');
  }
  return `${parts[0]}.functions.${parts[1]}.${parts[2]}`;
}

/** The app's view of the AI module's settings (its "openAIConfig" map). */
export class ChatGPT {
  constructor(
    readonly enableChat: boolean,
    readonly supabaseAnonKey: string,
    readonly supabaseUrl: string,
    readonly enableInputKey: boolean,
  ) {}

  static fromJson(json: unknown): ChatGPT {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ChatGPT(
      readBool(map, 'enableChat', false),
      readText(map, 'supabaseAnonKey', ''),
      readText(map, 'supabaseUrl', ''),
      readBool(map, 'enableInputKey', false),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      enableChat: this.enableChat,
      supabaseAnonKey: this.supabaseAnonKey,
      supabaseUrl: this.supabaseUrl,
      enableInputKey: this.enableInputKey,
    };
  }

  /** Same type and the same fields: a record read again from the same settings equals this one. */
  equals(other: unknown): boolean {
    return other instanceof ChatGPT && valueEquals(this.fields(), other.fields());
  }

  get hashCode(): number {
    return combineHashes([hashOf('ChatGPT'), ...this.fields().map(hashOf)]);
  }

  private fields(): readonly unknown[] {
    return [this.enableChat, this.supabaseAnonKey, this.supabaseUrl, this.enableInputKey];
  }

  /** The anon key shows only whether it is set, so a logged record gives nothing away. */
  toString(): string {
    const anonKey = this.supabaseAnonKey === '' ? '' : '***';
    return (
      `ChatGPT(enableChat: ${this.enableChat}, supabaseAnonKey: ${anonKey}, ` +
      `supabaseUrl: ${this.supabaseUrl}, enableInputKey: ${this.enableInputKey})`
    );
  }

  get functionUrl(): string {
    return functionUrlOf(this.supabaseUrl);
  }

  /** The map the module's set-up takes. */
  toConfigurationJson(): Record<string, unknown> {
    return {
      baseUrl: this.functionUrl,
      anonKey: this.supabaseAnonKey,
      enableInputKey: this.enableInputKey,
    };
  }
}
