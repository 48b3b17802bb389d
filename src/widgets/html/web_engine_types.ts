/** What a page view asks of the basic engine. */
export interface WebEngineHandle {
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  /** Runs a script in the page; the browser build cannot reach into a foreign page. */
  runScript(script: string): void;
  clearCookies(): void;
}

export interface WebEngineProps {
  /** An address, or an HTML document to show without one. */
  readonly source: { readonly uri: string } | { readonly html: string };
  /** Told each completed load with the address now shown. */
  readonly onLoadFinished: (url: string) => void;
  /** Decides each navigation the page starts itself; absent: all load. */
  readonly onNavigation?: (url: string) => boolean;
  /** Own-site pages may keep their origin; any other runs with an opaque one. */
  readonly trusted: boolean;
  readonly testID?: string;
}
