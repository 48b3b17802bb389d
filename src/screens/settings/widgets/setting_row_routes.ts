import { configuredRoute } from '@/routes/route_list';

/**
 * The routes of the rows that open another screen by name. The vendor, chat and wallet screens
 * belong to other back ends: this build's route table leads them to its error page, and their
 * rows never show with this build's server type.
 */
export const kSettingRowRoutes = {
  productSell: configuredRoute('product-sell'),
  listChat: configuredRoute('list-chat'),
  myWallet: configuredRoute('my-wallet'),
  userPoints: configuredRoute('user-point'),
};
