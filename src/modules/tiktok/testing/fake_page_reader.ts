import type { PageReader } from '../page_reader_types';

/** Answers addresses from a table (empty text for the rest) and writes down what was read. */
export function fakePageReader(
  replies: ReadonlyMap<string, string>,
): PageReader & { read: string[] } {
  const read: string[] = [];
  return {
    read,
    readPageText: (url) => {
      read.push(url);
      return Promise.resolve(replies.get(url) ?? '');
    },
  };
}
