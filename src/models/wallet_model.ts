import {
  ChangeNotifier,
  createLogger,
  registerSingletonReset,
  type JsonMap,
} from '@orvo/foundation';

import { User } from '@/models/entities/user';
import { PagingDataModel, type PagingCursor } from '@/models/paging/paging_data_model';
import { PagingResponse } from '@/models/paging/paging_response';
import { injector } from '@/services/injector';
import { kWalletServices } from '@/services/service_tokens';
import { WalletServicesImpl, type WalletServices } from '@/services/wallet';

const log = createLogger('WalletModel');

/** One wallet transaction as the wallet back end gives it; the wallet screens read it. */
export type WalletTransaction = JsonMap;

/** What the wallet needs of the wallet service; a service without a history leaves it out. */
export interface WalletModelServices extends WalletServices {
  getTransactions?(user: User, page: number): Promise<readonly WalletTransaction[] | undefined>;
}

/** The user's wallet transactions, page by page, newest as the service orders them. */
export class WalletTransactionsModel extends PagingDataModel<WalletTransaction> {
  constructor(
    private readonly user: User,
    private readonly services: WalletModelServices,
  ) {
    super();
  }

  // The wallet counts its pages from 1 whatever the store's server type.
  protected override get cursorIsString(): boolean {
    return false;
  }

  protected async requestApi(cursor: PagingCursor): Promise<PagingResponse<WalletTransaction>> {
    const page = typeof cursor === 'number' ? cursor : 1;
    const items = (await this.services.getTransactions?.(this.user, page)) ?? [];
    return new PagingResponse(items);
  }
}

/** The signed-in user's wallet: the balance and the transaction history. */
export class WalletModel extends ChangeNotifier {
  balance = 0.0;
  readonly transactions: WalletTransactionsModel;

  constructor(
    readonly user: User,
    readonly walletServices: WalletModelServices = injector.get(kWalletServices),
  ) {
    super();
    this.transactions = new WalletTransactionsModel(user, walletServices);
  }

  async getBalance(): Promise<void> {
    this.balance = await this.walletServices.getBalance();
    this.notifyListeners();
  }

  /** After an order: the balance and the history again. */
  refreshWallet(): void {
    this.getBalance().catch((error: unknown) => log.error(error, 'the balance did not load:'));
    void this.transactions.refresh();
  }

  override dispose(): void {
    this.transactions.dispose();
    super.dispose();
  }
}

let current: WalletModel | undefined;

/**
 * The wallet of the signed-in user, or of an empty user for a guest: the same model while the
 * user's session cookie stays, a new one (the old disposed) once it changes.
 */
export function walletModelFor(
  user: User | undefined,
  services?: WalletModelServices,
): WalletModel {
  const cookie = user?.cookie ?? '';
  if (current && (current.user.cookie ?? '') === cookie) return current;
  current?.dispose();
  // A build (or a test) that registered no wallet back end has none: its balance is 0.
  const given =
    services ??
    (injector.isRegistered(kWalletServices)
      ? injector.get(kWalletServices)
      : new WalletServicesImpl());
  current = new WalletModel(user ?? new User(), given);
  return current;
}

registerSingletonReset(() => {
  current?.dispose();
  current = undefined;
});
