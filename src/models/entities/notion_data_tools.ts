import { dig } from '@orvo/foundation';
import type { JsonMap } from '@orvo/foundation';

import { textForm } from '@/models/serializers/json_values';

/**
 * Texts out of Notion page properties. Notion's property shapes vary by type and change over
 * time, so a shape these do not know gives nothing rather than failing the page.
 */
export const NotionDataTools = {
  /** The plain text of a title property's first run. */
  fromTitle(property?: JsonMap): string | undefined {
    if (!property) return undefined;
    try {
      const content = dig(property, 'title', 0, 'text', 'content');
      return typeof content === 'string' ? content : undefined;
    } catch {
      return undefined;
    }
  },

  /** One address per file of a files property, uploaded or external; none for no files. */
  fromFile(property?: JsonMap): string[] | undefined {
    if (!property) return undefined;
    const files = property.files ?? [];
    if (!Array.isArray(files) || files.length === 0) return undefined;
    try {
      return files.map(fileAddress);
    } catch {
      return undefined;
    }
  },
};

function fileAddress(file: unknown): string {
  const address = dig(file, 'file', 'url') ?? dig(file, 'external', 'url');
  if (address !== undefined) {
    if (typeof address !== 'string') throw new TypeError('a file address should be a text');
    return address;
  }
  const name = dig(file, 'name');
  return name === undefined ? '' : textForm(name);
}
