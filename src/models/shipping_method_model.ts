import { ChangeNotifier } from '@orvo/foundation';

/** The checkout's shipping methods; this build has no shipping request of its own. */
export class ShippingMethodModel extends ChangeNotifier {
  isLoading = true;
  message?: string;
}
