/** Saving a picture to the photo library and sharing it as a file. */
export interface ImageSaver {
  /** Asks for the photo-library permission on first use; a refusal saves nothing (false). */
  save(url: string, fileName: string): Promise<boolean>;
  share(url: string, fileName: string): Promise<void>;
}

/**
 * The file name of a picture: the last segment of its URL's path, decoded. A name that would
 * leave the temporary folder or name no file ("", ".", "..", or any "/" or "\" once decoded) is
 * refused, and nothing is written.
 */
export function imageFileName(url: string): string | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  if (name === '' || name === '.' || name === '..') return undefined;
  if (name.includes('/') || name.includes('\\')) return undefined;
  return name;
}
