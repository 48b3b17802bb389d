import { isJsonMap, ownValue } from '@orvo/foundation';

import { frameAddress } from './frame_address';

export interface HtmlFrameProps {
  readonly kind: 'iframe' | 'video' | 'audio';
  readonly attribs: ReadonlyMap<string, string>;
  /** The addresses of the element's <source> children. */
  readonly sources: readonly string[];
  /** A navigation of the frame to another address: handled as a tapped link. */
  readonly onLink: (href: string) => void;
}

/** The message the isolated frame sends: its content height, nothing else. */
export const kFrameHeightMessage = 'orvo-frame-height';

/** Heights outside this range are ignored: the frame cannot make the page arbitrarily long. */
const kMaxFrameHeight = 4000;

/** The words a frame is named by where the post gives it no title of its own. */
export interface FrameTitles {
  readonly embeddedPage: string;
  readonly video: string;
  readonly audio: string;
}

/** The frame's name for screen readers: the element's own title, else the word for its kind. */
export function frameTitle(
  kind: HtmlFrameProps['kind'],
  attribs: ReadonlyMap<string, string>,
  titles: FrameTitles,
): string {
  const own = attribs.get('title')?.trim();
  if (own) return own;
  return kind === 'iframe' ? titles.embeddedPage : titles[kind];
}

export interface FramePlan {
  readonly src: string;
  /** Width over height; 16:9 without both sizes. */
  readonly aspectRatio: number;
  /** The width the markup gives, which the frame never grows beyond, as on the site. */
  readonly maxWidth?: number;
  /** A player with a height of its own (a sound's controls bar), in place of the ratio. */
  readonly height?: number;
  readonly scriptsAllowed: boolean;
  /** Height follows the content, measured at once and after 1 and 2 seconds. */
  readonly measured: boolean;
  /** The isolated document that holds the frame or player. */
  readonly document: string;
}

function attr(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/** The height of a sound player's bar of controls, which is all it draws. */
export const kAudioHeight = 54;

/** How an iframe, video or audio element of a post is shown; none when it has no usable address. */
export function framePlan(
  props: Pick<HtmlFrameProps, 'kind' | 'attribs' | 'sources'>,
  title = '',
): FramePlan | undefined {
  const { kind, attribs } = props;
  const src =
    frameAddress(attribs.get('src')) ??
    props.sources.map(frameAddress).find((s) => s !== undefined);
  if (src === undefined) return undefined;
  const width = Number.parseFloat(attribs.get('width') ?? '');
  const height = Number.parseFloat(attribs.get('height') ?? '');
  const sized = width > 0 && height > 0;
  const sandbox = attribs.get('sandbox');
  const scriptsAllowed = sandbox === undefined || sandbox.split(/\s+/).includes('allow-scripts');
  const measured = kind === 'iframe' && !sized && scriptsAllowed;
  // The frame inside is named as the outer one: a screen reader meets both.
  const named = title === '' ? '' : ` title="${attr(title)}"`;
  const labelled = title === '' ? '' : ` aria-label="${attr(title)}"`;
  const inner =
    kind === 'iframe'
      ? `<iframe src="${attr(src)}"${named}${sandbox !== undefined ? ` sandbox="${attr(sandbox)}"` : ''} allowfullscreen style="border:0;width:100%;height:100%"></iframe>`
      : `<${kind} src="${attr(src)}"${labelled} controls playsinline style="width:100%;height:100%"></${kind}>`;
  const report = measured
    ? `<script>(function(){function send(){parent.postMessage({type:"${kFrameHeightMessage}",height:document.documentElement.scrollHeight},"*");if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}}send();setTimeout(send,1000);setTimeout(send,2000);})();</script>`
    : '';
  const document = `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">${title === '' ? '' : `<title>${attr(title)}</title>`}<style>html,body{margin:0;height:100%;overflow:hidden;background:transparent}</style></head><body>${inner}${report}</body></html>`;
  return {
    src,
    aspectRatio: sized ? width / height : 16 / 9,
    maxWidth: sized ? width : undefined,
    height: kind === 'audio' ? kAudioHeight : undefined,
    scriptsAllowed,
    measured,
    document,
  };
}

/**
 * The frame's box: the height it reported or its player's own, else its ratio; the whole width,
 * up to the width its markup gives.
 */
export function frameBox(
  plan: Pick<FramePlan, 'aspectRatio' | 'height' | 'maxWidth'>,
  reported: number | undefined,
): { width: '100%'; maxWidth?: number } & ({ height: number } | { aspectRatio: number }) {
  const height = reported ?? plan.height;
  const across =
    plan.maxWidth === undefined
      ? { width: '100%' as const }
      : { width: '100%' as const, maxWidth: plan.maxWidth };
  return height !== undefined
    ? { ...across, height }
    : { ...across, aspectRatio: plan.aspectRatio };
}

/** A height the frame reported, when it is a plain number in range. */
export function reportedHeight(data: unknown): number | undefined {
  const value =
    typeof data === 'string'
      ? Number(data)
      : isJsonMap(data) && ownValue(data, 'type') === kFrameHeightMessage
        ? ownValue(data, 'height')
        : undefined;
  return typeof value === 'number' &&
    Number.isFinite(value) &&
    value > 0 &&
    value <= kMaxFrameHeight
    ? value
    : undefined;
}
