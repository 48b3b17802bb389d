import { ChangeNotifier } from '@orvo/foundation';

/** The vendor stores' model; it holds no state in this build. */
export class StoreModel extends ChangeNotifier {}
