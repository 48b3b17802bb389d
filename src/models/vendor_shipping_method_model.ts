import { ChangeNotifier } from '@orvo/foundation';

/** Per-vendor shipping; it holds no state in this build. */
export class VendorShippingMethodModel extends ChangeNotifier {}
