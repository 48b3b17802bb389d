import { buildSettings, type BuildSettings } from '@/common/config/build_settings';
import { Configurations } from '@/common/config/configurations';
import { S } from '@/common/l10n/s';

import { setPaymentSdks } from './payment_sdks';
import { realPaymentSdks } from './real_payment_sdks';

/**
 * Binds the gateways' real SDKs, except where the demo store is laid over the site: a development
 * build pays through the fakes and never reaches a gateway. The SDKs load on their first use.
 */
export function bindPaymentSdksOfBuild(
  settings: Pick<BuildSettings, 'demoStore'> = buildSettings(),
): void {
  if (settings.demoStore) return;
  setPaymentSdks(
    realPaymentSdks({
      publishableKey: () => String(Configurations.stripeConfig.publishableKey ?? ''),
      unavailableText: () => S.current.paymentMethodIsNotSupported,
    }),
  );
}
