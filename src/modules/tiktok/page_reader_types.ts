/** Loads an address as a page would and hands back the page's body text. */
export interface PageReader {
  /** Resolves with the body text, or the empty text when the page could not be read. */
  readPageText(url: string): Promise<string>;
}
