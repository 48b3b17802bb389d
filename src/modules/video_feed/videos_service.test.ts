/*
 * Checks the feed's data path from link parsing through the service to the model. Products are
 * built by hand, the network is replaced by a stubbed global fetch, and the product source is a
 * mock that hands out prepared pages. The service cases therefore show which address each product
 * ends up with, and the model cases show paging, overlapping loads and failures.
 */
import { Product } from '@/models/entities/product';

import { VideosModel } from './videos_model';
import { VideosService } from './videos_service';
import { _getVimeoVideoId } from './vimeo';

function product(id: string, link?: string): Product {
  // Only the id and the video link are set, as the assertions need nothing else.
  const item = new Product();
  item.id = id;
  item.extraVideoUrl = link;
  return item;
}

/** Answers the video site's configuration requests from a table of bodies by video id. */
function vimeoReplies(bodies: Record<string, unknown>) {
  // Records each requested address, so a test can also prove that a request was never made.
  const asked: string[] = [];
  global.fetch = jest.fn(async (input: unknown) => {
    const url = String(input);
    asked.push(url);
    const id = /\/video\/(\d+)\/config$/.exec(url)?.[1] ?? '';
    const body = bodies[id];
    // A string body is sent raw, which allows invalid JSON. An id absent from the table, or mapped
    // to undefined, is answered with 404.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body ?? {}), {
      status: body === undefined ? 404 : 200,
    });
  }) as unknown as typeof fetch;
  return asked;
}

const files = (...qualities: string[]) => ({
  request: {
    files: { progressive: qualities.map((q) => ({ quality: q, url: `https://cdn/${q}.mp4` })) },
  },
});

describe('video site ids', () => {
  // The number must directly follow the host, so channel and player links give "". So do an
  // upper-case scheme and any text before the link.
  it.each([
    ['https://vimeo.com/12345', '12345'],
    ['https://vimeo.com/12345/abcdef?x=1', '12345'],
    ['vimeo.com/77', '77'],
    ['http://www.vimeo.com/9', '9'],
    ['https://vimeo.com/channels/staff/12345', ''],
    ['https://player.vimeo.com/video/12345', ''],
    ['HTTPS://vimeo.com/12345', ''],
    ['see https://vimeo.com/12345', ''],
  ])('%s gives %p', (link, id) => {
    expect(_getVimeoVideoId(link)).toBe(id);
  });
});

describe('VideosService.loadListVideo', () => {
  it('picks the first 360p or 720p rendition and falls back to the link', async () => {
    // Video 1 lists 720p before 360p, so 720p wins by order. Video 2 has neither quality and video
    // 3 has no files, so both keep their page link.
    vimeoReplies({ '1': files('240p', '720p', '360p'), '2': files('1080p'), '3': { request: {} } });
    const videos = await new VideosService(async () => []).loadListVideo([
      product('a', 'https://vimeo.com/1'),
      product('b', 'https://vimeo.com/2'),
      product('c', 'https://vimeo.com/3'),
      product('d', 'https://cdn/own.mp4'),
    ]);
    expect(videos.map((v) => v.url)).toEqual([
      'https://cdn/720p.mp4',
      'https://vimeo.com/2',
      'https://vimeo.com/3',
      'https://cdn/own.mp4',
    ]);
  });

  it.each([
    ['a reply with a message', { message: 'Private video' }],
    ['files without "progressive"', { request: { files: {} } }],
    ['a body that is no JSON', '<html>'],
    ['a missing video', undefined],
  ])('ends the page at %s, keeping the videos before it', async (_, body) => {
    // The broken reply sits in the middle, so the result shows what happens on both sides of it.
    const asked = vimeoReplies({ '1': files('360p'), '2': body, '3': files('360p') });
    const videos = await new VideosService(async () => []).loadListVideo([
      product('a', 'https://vimeo.com/1'),
      product('b', 'https://vimeo.com/2'),
      product('c', 'https://vimeo.com/3'),
    ]);
    expect(videos.map((v) => v.product.id)).toEqual(['a']);
    // Two requests for three products: the loop stopped at the second and never asked for the
    // third.
    expect(asked).toHaveLength(2);
  });
});

describe('VideosModel', () => {
  function modelWith(pages: Product[][] | Error) {
    const getProducts = jest.fn(async () => {
      if (pages instanceof Error) throw pages;
      // Each call takes the next page off the array, and once it is used up every further page is
      // empty.
      return pages.shift() ?? [];
    });
    return { model: new VideosModel(new VideosService(getProducts)), getProducts };
  }

  it('drops products without a video link, and stops at an empty page', async () => {
    const { model } = modelWith([[product('a', 'https://cdn/a.mp4'), product('b', '')], []]);
    await model.init();
    expect(model.videos.map((v) => v.product.id)).toEqual(['a']);
    await model.loadMoreItem();
    // The counter went from 1 to 2 for the empty page and was then stepped back.
    expect(model.service.page).toBe(1);
    expect(model.hasMore).toBe(false);
    expect(model.videos).toHaveLength(1);
    expect(model.state).toBe('none');
  });

  it('ignores a load while one runs, and tells nobody of it', async () => {
    const { model, getProducts } = modelWith([[product('a', 'https://cdn/a.mp4')], []]);
    const listener = jest.fn();
    model.addListener(listener);
    // Deliberately not awaited, so the next call arrives while this load is still running.
    const first = model.loadMoreItem();
    await model.loadMoreItem();
    await first;
    expect(getProducts).toHaveBeenCalledTimes(1);
    // Both notifications belong to the first load; the ignored call adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('returns to idle with the failure text when the products call fails', async () => {
    const { model } = modelWith(new Error('only for stores'));
    await model.init();
    expect(model.state).toBe('none');
    // A failure must not block the model, or a retry would be impossible.
    expect(model.canLoad).toBe(true);
    expect(model.error).toBe('only for stores');
    expect(model.videos).toEqual([]);
  });
});
