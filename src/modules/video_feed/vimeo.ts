import {
  JsonMap,
  JsonTypeError,
  asMap,
  jsonKind,
  ownValue,
  readMap,
  readText,
} from '@orvo/foundation';

/** One downloadable rendition of a video on the video site. */
export class VimeoProgressive {
  constructor(
    readonly url: string | undefined,
    readonly quality: string | undefined,
  ) {}
  static fromJson(json: JsonMap): VimeoProgressive {
    return new VimeoProgressive(readText(json, 'url'), readText(json, 'quality'));
  }
}

export class VimeoFiles {
  constructor(readonly progressive: readonly VimeoProgressive[]) {}
  static fromJson(json: JsonMap): VimeoFiles {
    const list = ownValue(json, 'progressive');
    if (!Array.isArray(list)) throw new JsonTypeError('progressive', 'a list', jsonKind(list));
    return new VimeoFiles(
      list.map((item) => VimeoProgressive.fromJson(asMap(item, 'progressive'))),
    );
  }
}

export class VimeoRequest {
  constructor(readonly files: VimeoFiles | undefined) {}
  static fromJson(json: JsonMap): VimeoRequest {
    const files = readMap(json, 'files');
    return new VimeoRequest(files ? VimeoFiles.fromJson(files) : undefined);
  }
}

export class VimeoVideoConfig {
  constructor(readonly request: VimeoRequest) {}
  static fromJson(json: JsonMap): VimeoVideoConfig {
    return new VimeoVideoConfig(VimeoRequest.fromJson(asMap(ownValue(json, 'request'), 'request')));
  }
}

// Anchored, case-sensitive, with a bounded prefix: linear on any input.
const vimeoIdPattern = /^((https?):\/\/)?(www.)?vimeo\.com\/([0-9]+).*$/;

/** The video id of a link to a page of the video site, or "" for any other link. */
export function _getVimeoVideoId(link: string): string {
  return vimeoIdPattern.exec(link)?.[4] ?? '';
}

/** The first rendition of 360p or 720p, in the reply's order; the two rank the same. */
export function chooseRendition(config: VimeoVideoConfig): VimeoProgressive | undefined {
  return config.request.files?.progressive.find(
    (entry) => entry.quality === '360p' || entry.quality === '720p',
  );
}
