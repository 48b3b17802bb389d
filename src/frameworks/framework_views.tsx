import { registerSingletonReset } from '@orvo/foundation';
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/models/entities/product';
import {
  DefaultExpansion,
  DefaultGroupCheckBox,
  DefaultProductListView,
} from '@/frameworks/kit_defaults';
import { productCardSlots } from '@/frameworks/product_card_slots';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

/** A list's scroll position holder, handed on to the views that scroll with it. */
export type ScrollController = unknown;

export interface ProductCardViewProps {
  product: Product;
  width: number;
  maxWidth?: number;
  config: ProductConfig;
}

export interface DetailLayoutProps {
  product: Product;
  isLoading: boolean;
  scrollController?: ScrollController;
}

export interface GroupCheckBoxItem {
  key: string;
  label: string;
}

export interface GroupCheckBoxProps {
  items: readonly GroupCheckBoxItem[];
  /** The chosen key; at most one is chosen. */
  selected?: string;
  /** The chosen entry, or undefined when the choice was cleared. */
  onChanged(item: GroupCheckBoxItem | undefined): void;
  /** Post lists colour their boxes differently. */
  isBlog: boolean;
}

export interface ExpansionProps {
  title: ReactNode;
  children: ReactNode;
  initiallyExpanded: boolean;
  headerPadding?: { left: number; top: number; right: number; bottom: number };
  showDivider?: boolean;
}

/** A paged product list of a category pane. */
export interface ProductListViewProps {
  products: readonly Product[];
  isFetching: boolean;
  isEnd: boolean;
  onRefresh(): void;
  onLoadMore(): void;
  layout?: string;
  ratioProductImage?: number;
  maxWidth?: number;
}

export interface CategoryLayoutProps {
  enableParallax?: boolean;
  parallaxImageRatio?: number;
  scrollController?: ScrollController;
}

/**
 * The views a framework builds that belong to other parts of the app (product cards, category
 * layouts, detail layouts, search screens, the UI kit's sections). Each part registers its views
 * as it is built; a slot nobody filled draws nothing, so a screen never fails on it.
 */
export interface FrameworkViews {
  ProductCard: ComponentType<ProductCardViewProps>;
  ProductGlass: ComponentType<ProductCardViewProps>;
  ProductSimpleLayout: ComponentType<ProductCardViewProps>;
  ProductFlatSimpleView: ComponentType<ProductCardViewProps>;
  ProductFlat: ComponentType<ProductCardViewProps>;
  ProductSimpleLayoutWeb: ComponentType<ProductCardViewProps>;
  ProductHorizontalCard: ComponentType<{ product: Product; config: ProductConfig }>;
  ProductItemTileView: ComponentType<{ product: Product; config: ProductConfig; padding?: number }>;
  ProductList: ComponentType<{ config: ProductConfig; cleanCache: boolean }>;
  BlogListLayout: ComponentType<{ config: BlogConfig }>;
  CardCategories: ComponentType<CategoryLayoutProps>;
  ColumnCategories: ComponentType<CategoryLayoutProps>;
  SubCategories: ComponentType<CategoryLayoutProps>;
  SideMenuCategories: ComponentType<CategoryLayoutProps>;
  SideMenuSubCategories: ComponentType<CategoryLayoutProps>;
  SideMenuGroupCategories: ComponentType<CategoryLayoutProps>;
  GridCategory: ComponentType<CategoryLayoutProps>;
  MultiLevelCategories: ComponentType<CategoryLayoutProps>;
  FancyScrollCategories: ComponentType<CategoryLayoutProps>;
  HorizonMenu: ComponentType<CategoryLayoutProps>;
  SearchScreen: ComponentType<{
    showBackControl: boolean;
    isHomeSearch: boolean;
    boostEngine?: boolean;
  }>;
  WebSimpleLayout: ComponentType<DetailLayoutProps>;
  SimpleLayout: ComponentType<DetailLayoutProps>;
  HalfSizeLayout: ComponentType<DetailLayoutProps>;
  FullSizeLayout: ComponentType<DetailLayoutProps>;
  /** The flat-style body inside the detail host. */
  FlatStyleDetailLayout: ComponentType<DetailLayoutProps>;
  ShippingMethods: ComponentType<{ onBack: () => void; onNext?: () => void }>;
  UserUpdateScreen: ComponentType<object>;
  HtmlWidget: ComponentType<{ html: string; style?: TextStyle }>;
  GroupCheckBoxWidget: ComponentType<GroupCheckBoxProps>;
  ExpansionWidget: ComponentType<ExpansionProps>;
  ExpansionInfo: ComponentType<ExpansionProps>;
  /** The post site's own sub-category strip and side menu. */
  PostSubCategories: ComponentType<CategoryLayoutProps>;
  PostSideMenuCategories: ComponentType<CategoryLayoutProps>;
  /** The product list of a category pane; the store's empty state until product lists come. */
  ProductListView: ComponentType<ProductListViewProps>;
  /** A compact product row. */
  ProductSimpleView: ComponentType<{
    product: Product;
    isFromSearchScreen?: boolean;
    type?: SimpleType;
    showBackgroundColor?: boolean;
  }>;
  /** The quilted grid's card, its picture above (vertical) or beside (horizontal) the details. */
  ProductQuiltedCard: ComponentType<{
    product: Product;
    width: number;
    config: ProductConfig;
    arrangement: 'vertical' | 'horizontal';
  }>;
  ProductPricing: ComponentType<{ product: Product; hide?: boolean; style?: TextStyle }>;
  /** The product row of tall cards; a post framework draws posts there instead. */
  ProductListLargeCard: ComponentType<{ config: ProductConfig }>;
  BlogSearchScreen: ComponentType<{ showBackControl: boolean; boostEngine?: boolean }>;
  HomeBlogSearchScreen: ComponentType<object>;
  /** The home's endless product part of a product framework. */
  ProductVerticalLayout: ComponentType<{
    config: Record<string, unknown>;
    standAlone?: boolean;
    onRefresh?: () => Promise<void>;
  }>;
  /** The cart page, which the corner cart and the half-size detail layout show too. */
  CartScreen: ComponentType<{ isModal?: boolean; popOnClose?: boolean; hideAppBar?: boolean }>;
}

/** The compact row's styles. */
export type SimpleType = 'priceOnTheRight' | 'backgroundColor';

/** What the default views do outside drawing, bound by the parts that own it. */
export interface FrameworkActions {
  /** Reports a product view to analytics. */
  triggerViewProduct(product: Product): void;
  /** Opens the product list of a category. */
  showProductList(categoryName: string | undefined, categoryId: string | undefined): void;
}

function emptySlot(name: string): ComponentType<object> {
  function EmptySlot() {
    return <View style={styles.empty} testID={`framework-view-${name}`} />;
  }
  EmptySlot.displayName = `Empty(${name})`;
  return EmptySlot;
}

const slotNames: readonly (keyof FrameworkViews)[] = [
  'ProductVerticalLayout',
  'ProductCard',
  'ProductGlass',
  'ProductSimpleLayout',
  'ProductFlatSimpleView',
  'ProductFlat',
  'ProductSimpleLayoutWeb',
  'ProductHorizontalCard',
  'ProductItemTileView',
  'ProductList',
  'BlogListLayout',
  'CardCategories',
  'ColumnCategories',
  'SubCategories',
  'SideMenuCategories',
  'SideMenuSubCategories',
  'SideMenuGroupCategories',
  'GridCategory',
  'MultiLevelCategories',
  'FancyScrollCategories',
  'HorizonMenu',
  'SearchScreen',
  'WebSimpleLayout',
  'SimpleLayout',
  'HalfSizeLayout',
  'FullSizeLayout',
  'FlatStyleDetailLayout',
  'ShippingMethods',
  'UserUpdateScreen',
  'HtmlWidget',
  'GroupCheckBoxWidget',
  'ExpansionWidget',
  'ExpansionInfo',
  'PostSubCategories',
  'PostSideMenuCategories',
  'ProductListView',
  'ProductSimpleView',
  'ProductQuiltedCard',
  'ProductPricing',
  'ProductListLargeCard',
  'BlogSearchScreen',
  'HomeBlogSearchScreen',
  'CartScreen',
];

function initialViews(): FrameworkViews {
  const empty: Record<string, ComponentType<object>> = {};
  for (const name of slotNames) empty[name] = emptySlot(name);
  return {
    ...(empty as unknown as FrameworkViews),
    GroupCheckBoxWidget: DefaultGroupCheckBox,
    ExpansionWidget: DefaultExpansion,
    ExpansionInfo: DefaultExpansion,
    ProductListView: DefaultProductListView,
    ...productCardSlots,
  };
}

const noActions: FrameworkActions = {
  triggerViewProduct: () => undefined,
  showProductList: () => undefined,
};

let views: FrameworkViews = initialViews();
let actions: FrameworkActions = noActions;

export function frameworkViews(): FrameworkViews {
  return views;
}

export function frameworkActions(): FrameworkActions {
  return actions;
}

/** A part of the app registers the views it builds. */
export function registerFrameworkViews(parts: Partial<FrameworkViews>): void {
  views = { ...views, ...parts };
}

export function registerFrameworkActions(parts: Partial<FrameworkActions>): void {
  actions = { ...actions, ...parts };
}

export function resetFrameworkViewsForTests(): void {
  views = initialViews();
  actions = noActions;
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });

registerSingletonReset(() => resetFrameworkViewsForTests());
