import { appCart } from '@/models/cart/cart_holder';

/**
 * A chunk whose screens may read or change the cart: it comes with the cart's code, which is
 * otherwise fetched after the home's first card.
 */
export const withCart =
  <M>(load: () => Promise<M>) =>
  async (): Promise<M> =>
    (await Promise.all([load(), appCart().loaded()]))[0];
