import { ExpansionInfo, ExpansionWidget } from '@orvo/palvanto';

import { registerFrameworkViews, type ExpansionProps } from '@/frameworks/framework_views';

import { installAppScrollHost } from './app_scroll_host';
import { GroupCheckBoxWidget } from './group_check_box';

function KitExpansion({
  title,
  children,
  initiallyExpanded,
  headerPadding,
  showDivider,
}: ExpansionProps) {
  return (
    <ExpansionWidget
      title={title}
      headerPadding={headerPadding}
      hasTopDivider={showDivider}
      initiallyExpanded={initiallyExpanded}
    >
      {children}
    </ExpansionWidget>
  );
}

function KitExpansionInfo({ title, children, initiallyExpanded }: ExpansionProps) {
  return (
    <ExpansionInfo title={title} expand={initiallyExpanded}>
      {children}
    </ExpansionInfo>
  );
}

/**
 * The kit's choice grid and folding sections in place of the frameworks' plain stand-ins, and
 * its scroll behaviour for every scroll view of the app.
 */
export function registerKitViews(): void {
  installAppScrollHost();
  registerFrameworkViews({
    GroupCheckBoxWidget,
    ExpansionWidget: KitExpansion,
    ExpansionInfo: KitExpansionInfo,
  });
}
