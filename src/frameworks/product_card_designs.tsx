// The list cards' designs, one a file over the pieces they share (product_card_parts.tsx).
export { salePercent } from './product_card_parts';
export { ProductFlat } from './product_card_flat';
export { ProductFlatSimpleView } from './product_card_flat_simple';
export { ProductGlass } from './product_card_glass';
export { ProductHorizontalCard } from './product_card_horizontal';
export { ProductQuiltedCard } from './product_card_quilted';
export { ProductSimpleLayout } from './product_card_simple';
export { ProductSimpleLayoutWeb } from './product_card_simple_web';
