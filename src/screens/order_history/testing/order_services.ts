import { BaseFrameworks } from '@/frameworks/base_frameworks';
import type { Services } from '@/services/services';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/** A back end whose orders have the lines `lineRequests` gives, no notes and no products. */
export function orderServices(lineRequests: (id: string) => Promise<unknown[]>): Services {
  return {
    api: {
      getListProductItemByOrderId: lineRequests,
      getOrderNote: async () => [],
      getProduct: async () => undefined,
    },
    widget: new BaseFrameworks(appFrameworkEnvironment.advanced),
  } as unknown as Services;
}
