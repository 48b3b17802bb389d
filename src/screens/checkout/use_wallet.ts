import { useModel } from '@orvo/foundation';
import { useEffect } from 'react';

import { useModels } from '@/common/providers/models_provider';
import { walletModelFor, type WalletModel } from '@/models/wallet_model';

/** The signed-in user's wallet, the same one while the user's session stays. */
export function useWallet(): WalletModel {
  const { userModel } = useModels();
  const user = useModel(userModel, (model) => model.user);
  useModel(userModel, (model) => model.user?.cookie ?? '');
  return walletModelFor(user);
}

/** The wallet's balance, read again as the view first shows. */
export function useWalletBalance(): number {
  const wallet = useWallet();
  const balance = useModel(wallet, (model) => model.balance);
  useEffect(() => {
    wallet.getBalance().catch(() => undefined);
  }, [wallet]);
  return balance;
}
