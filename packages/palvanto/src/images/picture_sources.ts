/** How the kit's picture views reach the pictures the host names by text. */
export interface PictureSources {
  /** The text of a vector picture at `uri`, with the reply's status. */
  loadText(uri: string): Promise<{ readonly statusCode: number; readonly body: string }>;
  /** A packaged raster picture by its asset path; undefined for a path the host does not ship. */
  assetModule(path: string): number | undefined;
  /** The address a packaged file is read from, for vector pictures. */
  assetUri(path: string): string | undefined;
}

const plainFetch: PictureSources['loadText'] = async (uri) => {
  const reply = await fetch(uri);
  return { statusCode: reply.status, body: await reply.text() };
};

// Until the host says otherwise: network pictures by a plain fetch, and no packaged files.
let sources: PictureSources = {
  loadText: plainFetch,
  assetModule: () => undefined,
  assetUri: () => undefined,
};

/** The host hands over its HTTP client and its packaged files once, at start. */
export function configurePictureSources(given: Partial<PictureSources>): void {
  sources = { ...sources, ...given };
}

export function pictureSources(): PictureSources {
  return sources;
}
