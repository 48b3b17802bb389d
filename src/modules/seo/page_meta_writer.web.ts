import { DomMetaTagWriter, type MetaTagWriter } from './meta_tag_writer';

export function createPageMetaWriter(): MetaTagWriter {
  return new DomMetaTagWriter<HTMLMetaElement>(
    {
      getElementsByTagName: (name) => document.head.getElementsByTagName(name),
      appendChild: (tag) => document.head.appendChild(tag),
    },
    () => document.createElement('meta'),
  );
}
