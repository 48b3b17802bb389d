// The exported page's start-up scripts without the shared chunk (see web_export.ts).

/** The attribute that marks the shared chunk's prefetch link; the app looks for it. */
export const kSharedChunkAttribute = 'data-shared-chunk';

const sharedChunkScript = /<script src="([^"<>]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared chunk named as a prefetch; unchanged when it names none. */
export function deferSharedChunk(html: string): string {
  const found = sharedChunkScript.exec(html);
  if (!found) return html;
  const link = `<link rel="prefetch" as="script" href="${found[1]}" ${kSharedChunkAttribute}>`;
  return html.replace(found[0], link);
}
