import type { ReactNode } from 'react';

import type { PageTransitionsBuilder } from '@/common/theme/theme';

// A browser's theme table has no entry, so no page there is driven by a builder; this keeps the
// animation library out of the first screen's scripts.
export function BuiltPageMotion({
  children,
}: {
  builder: PageTransitionsBuilder;
  routeKey: string;
  children: ReactNode;
}) {
  return <>{children}</>;
}
