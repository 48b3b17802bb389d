import { jsonResponse, type Route } from '../http';

/**
 * The video site's player configuration, for the video feed: one public video with its
 * renditions and one private one, which answers with a message as the real site does.
 */
const videos = new Map<string, unknown>([
  [
    '76979871',
    {
      request: {
        files: {
          progressive: [
            { quality: '240p', url: '/wp-content/uploads/videos/76979871-240.mp4' },
            { quality: '720p', url: '/wp-content/uploads/videos/76979871-720.mp4' },
            { quality: '360p', url: '/wp-content/uploads/videos/76979871-360.mp4' },
          ],
        },
      },
    },
  ],
  [
    '11111111',
    { message: 'Sorry, because of its privacy settings, this video cannot be played here.' },
  ],
]);

export const videoSiteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/video/:id/config',
    handle: ({ params, site }) => {
      const video = videos.get(params.id ?? '');
      if (video === undefined) return jsonResponse(404, { message: 'Not Found' });
      // Renditions are addressed on this site, as a real reply names its own CDN.
      return jsonResponse(
        200,
        JSON.parse(JSON.stringify(video).replaceAll('"/wp-content', `"${site.baseUrl}/wp-content`)),
      );
    },
  },
];
