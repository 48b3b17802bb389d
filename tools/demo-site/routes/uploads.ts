import type { DemoResponse, Route } from '../http';
import {
  avatarBytes,
  avatarSizes,
  defaultAvatarBytes,
  findUpload,
  layoutPictureBytes,
  mediaBytes,
} from '../images';
import { noRoute } from '../wordpress/wp_json';
import { postDocument } from './wp_documents';

/** The site's own pictures: uploads in every size WordPress lists, and author avatars. */
const png = (body: Buffer): DemoResponse => ({
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  body,
});

export const uploadsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-content/uploads/*',
    handle: ({ params, site }) => {
      const found = findUpload(site.store.media, params['*']);
      if (found) return png(mediaBytes(found.media, found.width, found.height));
      const layoutPicture = layoutPictureBytes(params['*'] ?? '');
      if (layoutPicture) return png(layoutPicture);
      return postDocument(params['*'] ?? '') ?? noRoute();
    },
  },
  {
    method: 'GET',
    path: '/avatar/:slug',
    handle: ({ params, query, site }) => {
      const user = site.store.users.find((u) => u.slug === params.slug);
      const asked = Number(query.get('s') ?? 96);
      // Avatars come in the sizes the user JSON lists; any other request gets the nearest one up.
      const size = avatarSizes.find((s) => s >= asked) ?? avatarSizes[avatarSizes.length - 1];
      if (user) return png(avatarBytes(user, size));
      // "d" names the picture to show for an address with no avatar ("mm": a silhouette).
      return query.get('d') ? png(defaultAvatarBytes(size)) : noRoute();
    },
  },
];
