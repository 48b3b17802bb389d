import type { ReactElement } from 'react';

import { ProductList, type ProductListProps } from './product_list';

export interface ProductListWebProps extends ProductListProps {
  width?: number;
  title?: string;
  currentTitle?: string;
}

/** The wide-screen list: the same grid in the given width. */
export function ProductListWeb({ width, ...props }: ProductListWebProps): ReactElement {
  return <ProductList {...props} maxWidth={width ?? props.maxWidth} />;
}
