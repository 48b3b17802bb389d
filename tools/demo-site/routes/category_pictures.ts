/*
 * Serves category pictures at two upload addresses. Each route cuts an id out of the file name,
 * and a shared answer step looks it up among the store's categories before drawing, so an id
 * without a category gets the no-route reply.
 */
import type { DemoResponse, Route } from '../http';
import { drawPicture } from '../png';
import type { TermRecord } from '../store';
import { noRoute } from '../wordpress/wp_json';
import { uploadsRoutes } from './uploads';

/**
 * A picture for every category, drawn from its id, at the two addresses the app asks for: the
 * post site's "category-<id>.jpeg" upload and the layout's "categories/<id>.png".
 */
const palette: readonly (readonly [string, string])[] = [
  ['#1e3a5f', '#f2a65a'],
  ['#14532d', '#bbf7d0'],
  ['#312e81', '#fbcfe8'],
  ['#7c2d12', '#fde68a'],
  ['#134e4a', '#a5f3fc'],
  ['#4a044e', '#f5d0fe'],
];

const kWidth = 600;
const kHeight = 240;
/**
 * Keyed by id alone, because colours and size follow from it. Callers share the cached Buffer, so
 * none may write into it.
 */
const drawn = new Map<number, Buffer>();

export function categoryPicture(id: number): Buffer {
  let bytes = drawn.get(id);
  if (!bytes) {
    // The id wraps round the six pairs: 164 % 6 is 2, the third pair.
    const colors = palette[id % palette.length];
    bytes = drawPicture({ colors, width: kWidth, height: kHeight }, kWidth, kHeight);
    drawn.set(id, bytes);
  }
  return bytes;
}

function answer(categories: readonly TermRecord[], id: string | undefined): DemoResponse {
  const category =
    id && /^\d{1,9}$/.test(id) ? categories.find((c) => c.id === Number(id)) : undefined;
  if (!category) return noRoute();
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    body: categoryPicture(category.id),
  };
}

export const categoryPictureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-content/uploads/categories/:file',
    // A name such as "constructor.png" leaves "constructor", which fails the digits test in
    // answer.
    handle: ({ params, site }) => answer(site.store.categories, params.file.replace(/\.png$/, '')),
  },
  {
    method: 'GET',
    path: '/wp-content/uploads/:file',
    handle: (context) => {
      const match = /^category-(\d{1,9})\.jpeg$/.exec(context.params.file);
      if (match) return answer(context.site.store.categories, match[1]);
      // Every other upload is the site's own media.
      return uploadsRoutes[0].handle({ ...context, params: { '*': context.params.file } });
    },
  },
];
