import type { ReactElement } from 'react';

import type { BaseFrameworks } from '@/frameworks/base_frameworks';
import { WordPressWidget } from '@/frameworks/wordpress/wordpress_widget';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/** A view under a facade whose framework is the given one (the post site's by default). */
export function withFramework(
  element: ReactElement,
  widget: BaseFrameworks = new WordPressWidget(appFrameworkEnvironment),
  api: unknown = {},
): ReactElement {
  const services = { widget, api } as unknown as Services;
  return <ServicesProvider services={() => services}>{element}</ServicesProvider>;
}
