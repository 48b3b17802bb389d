import { bindFrameworks } from '@/services/framework_bindings';

import { RawFramework } from './base_frameworks';
import { WordPressWidget } from './wordpress/wordpress_widget';

/** The site's views until its own framework's are set up. */
export class PendingSiteWidget extends WordPressWidget {}

/** Binds the framework views into the services, which know them only by their interface. */
export function bindFrameworkViews(): void {
  bindFrameworks({
    createWordPressWidget: () => new PendingSiteWidget(),
    createRawFramework: () => new RawFramework(),
  });
}
