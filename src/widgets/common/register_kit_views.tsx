import { ExpansionInfo, ExpansionWidget } from '@orvo/palvanto';

import { registerFrameworkViews, type ExpansionProps } from '@/frameworks/framework_views';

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

/** The kit's choice grid and folding sections in place of the frameworks' plain stand-ins. */
export function registerKitViews(): void {
  registerFrameworkViews({
    GroupCheckBoxWidget,
    ExpansionWidget: KitExpansion,
    ExpansionInfo: KitExpansionInfo,
  });
}
