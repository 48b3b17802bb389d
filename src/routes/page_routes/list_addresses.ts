import type { JsonMap } from '@orvo/foundation';

import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { BackDropArguments, SubcategoryArguments } from '../route_arguments';
import { withQuery, type RoutingData } from '../routing_data';

const kNoCategory = ['-1'];

/** The address of a post list: the category, tag or author it shows, and its title. */
export function blogsAddress(config: BlogConfig): string {
  const ids = (list: readonly string[] | null | undefined) =>
    list && list.length > 0 && list.join(',') !== kNoCategory.join(',') ? list.join(',') : '';
  const query: Record<string, string> = {};
  const category = ids(config.category);
  const tag = ids(config.tag);
  if (category) query.category = category;
  if (tag) query.tag = tag;
  if (config.author) query.author = config.author;
  if (config.name) query.name = config.name;
  return withQuery('blogs', query);
}

/** A post list reopened from its address; one of no category, tag or author is the latest posts. */
export function blogsFromAddress(routing: RoutingData): BackDropArguments {
  const value = (key: string) => routing.queryParameters.get(key) || undefined;
  const cateId = value('category');
  const tag = value('tag');
  const author = value('author');
  return new BackDropArguments({
    cateId,
    tag,
    cateName: value('name'),
    config: author === undefined ? undefined : { type: 'blog', author },
    showCountdown: false,
    countdownDuration: 0,
  });
}

/** What of a section's settings picks its products; the rest only draws them. */
const kProductQueryKeys = ['include', 'featured', 'onSale', 'orderby', 'order'] as const;

/** The address of a product list: what picks its products, and its title. */
export function productsAddress(
  config: JsonMap,
  categoryIds: readonly string[],
  tagIds: readonly string[],
  name: string | null,
): string {
  const query: Record<string, string> = {};
  if (categoryIds.length > 0) query.category = categoryIds.join(',');
  if (tagIds.length > 0) query.tag = tagIds.join(',');
  for (const key of kProductQueryKeys) {
    // A sale-off section asks for the products on sale whatever its map says.
    const value = key === 'onSale' && config.layout === 'saleOff' ? true : config[key];
    if (Array.isArray(value) && value.length > 0) query[key] = value.join(',');
    else if (typeof value === 'string' && value !== '') query[key] = value;
    else if (value === true) query[key] = 'true';
  }
  if (name) query.name = name;
  return withQuery('products', query);
}

/** A product list reopened from its address; none when the address names no list. */
export function productsFromAddress(routing: RoutingData): BackDropArguments | undefined {
  const value = (key: string) => routing.queryParameters.get(key) || undefined;
  const config: Record<string, unknown> = { type: 'product' };
  for (const key of kProductQueryKeys) {
    const text = value(key);
    if (text === undefined) continue;
    if (key === 'include') config.include = text.split(',').filter((id) => /^\d{1,12}$/.test(id));
    else if (key === 'featured' || key === 'onSale') config[key] = text === 'true';
    else config[key] = text;
  }
  const cateId = value('category');
  const tag = value('tag');
  const cateName = value('name');
  const named = Object.keys(config).length > 1 || cateId || tag || cateName;
  if (!named) return undefined;
  return new BackDropArguments({
    cateId,
    tag,
    cateName,
    config,
    showCountdown: false,
    countdownDuration: 0,
  });
}

/** "subcategories?id=12&level=2" (level 2 when not given); a bad id or level is no address. */
export function subcategoryFromAddress(routing: RoutingData): SubcategoryArguments | undefined {
  const id = routing.getPram();
  const level = routing.queryParameters.get('level') ?? '2';
  if (id === undefined || !/^\d{1,12}$/.test(id) || !/^[1-9]\d{0,2}$/.test(level)) return undefined;
  const name = routing.queryParameters.get('name') || undefined;
  return new SubcategoryArguments({ cateId: id, cateName: name, level: Number(level) });
}
