/*
 * Narrows the untyped argument of a route, or a value in a tab's data, to the type a builder
 * needs. A misfit gives undefined or the caller's fallback and does not throw.
 */
import { isJsonMap, type JsonMap } from '@orvo/foundation';

import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

/** Readers of what a route was opened with: a tab's item, its data, a map. */

export const tabItem = (value: unknown): TabBarMenuConfig | undefined =>
  value instanceof TabBarMenuConfig ? value : undefined;

/**
 * One foreign item rejects the whole list, but an empty array passes.
 */
export const tabItems = (value: unknown): readonly TabBarMenuConfig[] | undefined =>
  Array.isArray(value) && value.every((item) => item instanceof TabBarMenuConfig)
    ? value
    : undefined;

export const plainMap = (value: unknown): JsonMap | undefined =>
  isJsonMap(value) ? value : undefined;

export function data(item: TabBarMenuConfig | undefined, key: string): unknown {
  return item?.jsonData[key];
}

export const boolOf = (value: unknown, fallback: boolean) =>
  typeof value === 'boolean' ? value : fallback;
export const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Empty parts stay: "3," gives "3" and "".
 */
export const splitIds = (text: string | undefined) =>
  text === undefined ? undefined : text.split(',');
