import type { MetaTagWriter } from './meta_tag_writer';

export function createPageMetaWriter(): MetaTagWriter {
  throw new Error(
    'The page meta writer exists only in a web page: create it behind the web check.',
  );
}
