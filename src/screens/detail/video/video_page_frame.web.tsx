import { createElement } from 'react';

/** The video's page in a browser: a sandboxed frame that cannot reach the app's page. */
export function VideoPageFrame({ url }: { url: string }) {
  return createElement('iframe', {
    src: url,
    title: 'video',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    allow: 'autoplay; encrypted-media; fullscreen',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%' },
    'data-testid': 'video-page-frame',
  });
}
