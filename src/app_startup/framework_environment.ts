import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import type { WordPressEnvironment } from '@/frameworks/wordpress/wordpress_widget';
import { siteApi } from '@/services/site_api';

/** The site frameworks' site and settings: the app's own, read when asked. */
export const appFrameworkEnvironment: WordPressEnvironment = {
  site: siteApi,
  advanced: kAdvanceConfig,
  shippingCountries: () => Configurations.defaultCountryShipping,
};
