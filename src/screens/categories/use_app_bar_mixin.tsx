import type { ReactElement } from 'react';

/**
 * Stand-in for the shell's configurable app bar, until it is part of the app: no app bar is
 * configured for any route, so a screen shows its own content as it is.
 * TODO: replace with `useAppBarMixin` of src/menu/appbar once it lands.
 */
export function useAppBarMixin(_options: { routeName: string; scrollController?: unknown }): {
  showAppBar: boolean;
  renderScaffold: (body: ReactElement) => ReactElement;
} {
  return { showAppBar: false, renderScaffold: (body) => body };
}
