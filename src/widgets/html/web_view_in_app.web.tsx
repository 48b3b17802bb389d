import { AppPlatformError } from '@/widgets/common/app_platform_error';

import type { WebViewInAppProps } from './web_view_in_app_types';

/** Browsers have no full page engine to offer. */
export function WebViewInApp(_props: WebViewInAppProps) {
  return <AppPlatformError showBackButton={false} />;
}
