import { isJsonMap, jsonKind, JsonTypeError, readListOf, type JsonMap } from '@orvo/foundation';

/** A list item that must be a map; `readListOf` names the failing item by its index. */
export function mapItem(item: unknown): JsonMap {
  if (isJsonMap(item)) return item;
  throw new JsonTypeError('item', 'a map', jsonKind(item));
}

/** The list under `key` with every item a map (undefined when absent). */
export function readMapList(map: JsonMap, key: string): JsonMap[] | undefined {
  return readListOf(map, key, mapItem);
}
