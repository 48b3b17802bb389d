import { bindFrameworks } from '@/services/framework_bindings';

import { RawFramework } from './base_frameworks';
import { WordPressWidget, type WordPressEnvironment } from './wordpress/wordpress_widget';

/** The site's views until its own framework's are set up. */
export class PendingSiteWidget extends WordPressWidget {}

/**
 * Binds the framework views into the services, which know them only by their interface. The
 * views' own calls go to the site and read the settings of `environment`.
 */
export function bindFrameworkViews(environment: WordPressEnvironment): void {
  bindFrameworks({
    createWordPressWidget: () => new PendingSiteWidget(environment),
    createRawFramework: () => new RawFramework(environment.advanced),
  });
}
