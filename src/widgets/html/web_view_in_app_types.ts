import type { ReactNode } from 'react';

export interface WebViewInAppProps {
  readonly url: string;
  readonly title?: string;
  readonly script?: string;
  readonly onUrlChanged?: (url: string | undefined) => void;
  readonly enableForward: boolean;
  readonly enableBackward: boolean;
  readonly enableClose: boolean;
  /** True when the app has handled the address and the page must not load it. */
  readonly overrideNavigation?: (url: string) => Promise<boolean>;
  readonly appBar?: ReactNode;
  readonly showLoading: boolean;
}
