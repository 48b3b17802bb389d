import { isJsonMap, readInt, readList } from '@orvo/foundation';

import { originOf } from './web_view_logic';

export type PageResource = 'camera' | 'microphone' | 'location';

const kResources: ReadonlySet<string> = new Set<PageResource>(['camera', 'microphone', 'location']);

export type PermissionDecision =
  | { readonly kind: 'grant' }
  | { readonly kind: 'deny' }
  | { readonly kind: 'ask'; readonly resources: readonly PageResource[] };

/** What the user said to each site, for as long as the page view lives. */
export class OriginAnswers {
  private readonly answers = new Map<string, Map<PageResource, boolean>>();

  answerFor(origin: string, resource: PageResource): boolean | undefined {
    return this.answers.get(origin)?.get(resource);
  }

  remember(origin: string, resources: readonly PageResource[], granted: boolean): void {
    const own = this.answers.get(origin) ?? new Map<PageResource, boolean>();
    for (const resource of resources) own.set(resource, granted);
    this.answers.set(origin, own);
  }
}

/**
 * Whether a page may use the camera, microphone or location: only once the user agreed for that
 * very site. A refusal stands for the page's life; a site without a web origin is never granted.
 */
export function decidePermission(
  origin: string | undefined,
  resources: readonly PageResource[],
  answers: OriginAnswers,
): PermissionDecision {
  if (origin === undefined || !/^https?:\/\//.test(origin) || resources.length === 0) {
    return { kind: 'deny' };
  }
  const open: PageResource[] = [];
  for (const resource of resources) {
    const answer = answers.answerFor(origin, resource);
    if (answer === false) return { kind: 'deny' };
    if (answer === undefined) open.push(resource);
  }
  return open.length === 0 ? { kind: 'grant' } : { kind: 'ask', resources: open };
}

/** The engine's own switches for the site shown: on only for what the user agreed to there. */
export function enginePermissionProps(
  url: string | undefined,
  answers: OriginAnswers,
): {
  geolocationEnabled: boolean;
  mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny' | 'deny';
} {
  const origin = url === undefined ? undefined : originOf(url);
  const granted = (resource: PageResource) =>
    origin !== undefined && decidePermission(origin, [resource], answers).kind === 'grant';
  return {
    geolocationEnabled: granted('location'),
    mediaCapturePermissionGrantType:
      granted('camera') || granted('microphone') ? 'grantIfSameHostElseDeny' : 'deny',
  };
}

export interface PermissionRequest {
  readonly id: number;
  readonly resources: readonly PageResource[];
}

/** A page's question as our bridge script posts it; anything else is not one. */
export function readPermissionRequest(data: string): PermissionRequest | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isJsonMap(value)) return undefined;
  const id = readInt(value, 'id');
  const list = readList(value, 'pagePermission');
  if (id === undefined || list === undefined) return undefined;
  const resources = [
    ...new Set(
      list.filter((item): item is PageResource => typeof item === 'string' && kResources.has(item)),
    ),
  ];
  return { id, resources };
}

/**
 * Put before the page's own scripts: camera, microphone and location calls first ask the app,
 * which asks the user. The engine's switches stay off until then, so a call past this still fails.
 */
export const kPermissionBridge = `(function () {
  if (window.__pagePermissionAnswer) return;
  var pending = {}, next = 1;
  function ask(resources) {
    return new Promise(function (resolve) {
      var id = next++;
      pending[id] = resolve;
      window.ReactNativeWebView.postMessage(JSON.stringify({ pagePermission: resources, id: id }));
    });
  }
  window.__pagePermissionAnswer = function (id, granted) {
    var resolve = pending[id];
    delete pending[id];
    if (resolve) resolve(granted);
  };
  var media = navigator.mediaDevices;
  if (media && media.getUserMedia) {
    var getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = function (constraints) {
      var wanted = [];
      if (constraints && constraints.video) wanted.push('camera');
      if (constraints && constraints.audio) wanted.push('microphone');
      return ask(wanted).then(function (granted) {
        if (!granted) throw new DOMException('Permission denied', 'NotAllowedError');
        return getUserMedia(constraints);
      });
    };
  }
  var geo = navigator.geolocation;
  if (geo) {
    var refused = { code: 1, PERMISSION_DENIED: 1, message: 'Permission denied' };
    var getCurrent = geo.getCurrentPosition.bind(geo);
    var watch = geo.watchPosition.bind(geo);
    var clearWatch = geo.clearWatch.bind(geo);
    var watches = {}, nextWatch = 1;
    geo.getCurrentPosition = function (done, fail, options) {
      ask(['location']).then(function (granted) {
        if (granted) getCurrent(done, fail, options);
        else if (fail) fail(refused);
      });
    };
    geo.watchPosition = function (done, fail, options) {
      var own = nextWatch++;
      ask(['location']).then(function (granted) {
        if (!(own in watches)) return;
        if (granted) watches[own] = watch(done, fail, options);
        else if (fail) fail(refused);
      });
      watches[own] = undefined;
      return own;
    };
    geo.clearWatch = function (own) {
      if (watches[own] !== undefined) clearWatch(watches[own]);
      delete watches[own];
    };
  }
})();
true;`;
