/*
 * Turns list arguments into the route of a brand, a post list, a product list or a subcategory
 * page. backdropRoute picks the kind in a fixed order, brand before posts before products, and
 * gives the route that kind's own name. For posts and products it first lays the ids and title of
 * the arguments over the section's settings, then takes the screen, the props and the address from
 * the result.
 */
import { useEffect, type ComponentProps } from 'react';

import { buildSettings } from '@/common/config/build_settings';
import { ServerConfig } from '@/common/config/server_config';
import { closeDrawerMenu } from '@/common/tools/open_drawer_menu';
import { Blog } from '@/models/entities/blog';
import type { Product } from '@/models/entities/product';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { BlogsPage, SubcategoryRoutePage, ProductsScreen, BrandRoutePage } from '../lazy_screens';
import type { OrvoRoute, RouteSettings } from '../orvo_route';
import { BackDropArguments, SubcategoryArguments } from '../route_arguments';
import { blogsAddress, productsAddress } from './list_addresses';
import { buildRoute } from './page_route';
import { splitIds, textOf } from './route_argument_readers';

/**
 * A section marked as products on a post site lists products when a store is laid over the site
 * (the demo store of a development build), as the home draws it.
 */
function isStoreSection(config: BackDropArguments['config']): boolean {
  // Without a configuration this is false, so a WordPress site then lists its posts.
  return config?.type === 'product' && Boolean(buildSettings().demoStore);
}

/** A section's product list: the side menu it was opened from closes as it opens. */
function ProductListRoutePage(props: ComponentProps<typeof ProductsScreen>) {
  // The empty dependency list closes the menu once the page has mounted, and not again on later
  // redraws.
  useEffect(() => closeDrawerMenu(), []);
  return <ProductsScreen {...props} />;
}

/** Which list a "backdrop" opens, and with what; the lists themselves come later. */
export function backdropRoute(settings: RouteSettings, args: BackDropArguments): OrvoRoute {
  // A brand wins over any configuration or kind of site. Only undefined and null mean no brand, so
  // an id of 0 or an empty text still opens one.
  if (args.brandId !== undefined && args.brandId !== null) {
    const { brandId, brandName, brandImage, config } = args;
    return buildRoute({ name: 'brand', arguments: args }, 'BrandPage', () => (
      <BrandRoutePage
        brandId={brandId}
        brandName={brandName}
        brandImage={brandImage}
        config={config}
      />
    ));
  }
  // On WordPress everything is posts except a store section. Elsewhere only the type "blog" is,
  // and a missing configuration means products.
  const isPosts =
    args.config === undefined || ServerConfig.instance.isWordPress
      ? ServerConfig.instance.isWordPress && !isStoreSection(args.config)
      : args.config.type === 'blog';
  const config = args.config ?? {};
  if (isPosts) {
    const blogConfig = args.config ? BlogConfig.fromJson(args.config) : BlogConfig.empty();
    const cateIds = splitIds(args.cateId);
    if (cateIds) blogConfig.category = cateIds;
    if (args.cateName !== undefined) blogConfig.name = args.cateName;
    const tagIds = splitIds(args.tag);
    if (tagIds) blogConfig.tag = tagIds;
    const given = args.products;
    // One item that is no Blog drops the whole given list. An empty list passes, since every is
    // true for it, and stays an empty list.
    const posts = given?.every((item) => item instanceof Blog)
      ? (given as readonly Blog[])
      : undefined;
    return buildRoute(
      { name: 'blogs', arguments: args },
      'BlogsPage',
      () => <BlogsPage config={blogConfig} posts={posts} />,
      {
        props: {
          categoryIds: blogConfig.category,
          categoryName: blogConfig.name,
          tagIds: blogConfig.tag,
          author: blogConfig.author ?? undefined,
          posts,
        },
        address: blogsAddress(blogConfig),
      },
    );
  }
  // Accepts an array or a text: "3,5" gives "3" and "5". Any other type, a bare number included,
  // gives no ids.
  const listOf = (value: unknown) =>
    Array.isArray(value) ? value.map(String) : typeof value === 'string' ? value.split(',') : [];
  // Ids from the arguments win over the section's own. "-1" means no category and is dropped with
  // empty parts, so a configured "5,-1," leaves just "5".
  const categoryIds = (splitIds(args.cateId) ?? listOf(config.category)).filter(
    (id) => id !== '' && id !== '-1',
  );
  const tagIds = (splitIds(args.tag) ?? listOf(config.tag)).filter((id) => id !== '');
  // An empty title in the arguments still wins over the section's name; productsAddress then
  // leaves it out of the query.
  const name = typeof args.cateName === 'string' ? args.cateName : (textOf(config.name) ?? null);
  // No ids is no filter: an empty text would read as one empty id.
  const productConfig = ProductConfig.fromJson({
    ...config,
    category: categoryIds.length > 0 ? categoryIds.join(',') : undefined,
    tag: tagIds.length > 0 ? tagIds.join(',') : undefined,
    name,
  });
  // The address is made from the plain configuration, because productsAddress looks up keys such
  // as "include" and "orderby" in that map. The cleaned ids are passed beside it.
  return buildRoute(
    { name: 'products', arguments: args },
    'ProductsScreen',
    () => (
      <ProductListRoutePage
        config={productConfig}
        products={args.products as readonly Product[] | undefined}
        countdownDuration={args.countdownDuration}
      />
    ),
    {
      props: {
        categoryIds,
        categoryName: name,
        tagIds,
        location: args.config?.location === undefined ? undefined : String(args.config.location),
        productType: config.productType ?? false,
        products: args.products,
        countdownDuration: args.countdownDuration,
      },
      address: productsAddress(config, categoryIds, tagIds, name),
    },
  );
}

export function subcategoryRoute(settings: RouteSettings, args: SubcategoryArguments): OrvoRoute {
  // One shallow copy serves both the page and the route's props, apart from the object held by the
  // arguments.
  const fields = { ...args.fields };
  return buildRoute(settings, 'SubcategoryScreen', () => <SubcategoryRoutePage {...fields} />, {
    props: fields,
  });
}
