export interface WalletServices {
  getBalance(): Promise<number>;
}

/** No wallet back end in this build: the balance is always 0. */
export class WalletServicesImpl implements WalletServices {
  async getBalance(): Promise<number> {
    return 0.0;
  }
}
