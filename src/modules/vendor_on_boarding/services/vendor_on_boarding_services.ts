import { createLogger, isJsonMap, redactUrl } from '@orvo/foundation';
import { Platform } from 'react-native';

import { buildSettings } from '@/common/config/build_settings';
import { Configurations } from '@/common/config/configurations';
import type { ErrorType } from '@/common/error_codes/error_codes';
import { mayCarryCredentials, SiteRoutes } from '@/frameworks/wordpress/services/site_routes';
import { EncodeUtils } from '@/services/http/encode_utils';
import { httpGet } from '@/services/http/http_client';
import { sendHttpRequest, type HttpReply, type HttpRequest } from '@/services/http/http_request';
import { mapsHost, placeUrl } from '@/services/places/place_urls';

const log = createLogger('vendor_on_boarding_services');

export type VendorUpdateResult = Extract<ErrorType, 'updateSuccess' | 'updateFailed'>;

export interface VendorServicesDeps {
  readonly url: string;
  readonly platform: string;
  readonly send?: (request: HttpRequest) => Promise<HttpReply>;
  readonly getJson?: (url: string) => Promise<HttpReply>;
  /** The demo site runs on plain HTTP at a loopback address, as for sign-in. */
  readonly allowLoopbackHttp?: () => boolean;
  readonly mapsKey?: () => string;
  readonly mapsHost?: () => string;
}

function platformKey(): string {
  const keys = Configurations.googleApiKey;
  return Platform.OS === 'ios' ? keys.ios : keys.android;
}

/**
 * Sends the new vendor's profile and turns a map position into an address text. The site and
 * server type are the ones given: a later site change does not reach the instance.
 */
export class VendorOnBoardingServices {
  private readonly url: string;
  private readonly platform: string;
  private readonly send: (request: HttpRequest) => Promise<HttpReply>;
  private readonly getJson: (url: string) => Promise<HttpReply>;
  private readonly allowLoopbackHttp: () => boolean;
  private readonly mapsKey: () => string;
  private readonly mapsHost: () => string;

  constructor(deps: VendorServicesDeps) {
    this.url = deps.url;
    this.platform = deps.platform;
    this.send = deps.send ?? sendHttpRequest;
    this.getJson = deps.getJson ?? ((url) => httpGet(url));
    this.allowLoopbackHttp =
      deps.allowLoopbackHttp ?? (() => buildSettings().allowInsecureSite === 'true');
    this.mapsKey = deps.mapsKey ?? platformKey;
    this.mapsHost = deps.mapsHost ?? mapsHost;
  }

  /** Never throws: any reply but `{"response": 1}` is a failure. */
  async updateVendorInformation(
    cookie: string,
    data: Readonly<Record<string, unknown>>,
  ): Promise<VendorUpdateResult> {
    try {
      const url = new SiteRoutes(this.url).vendorProfile();
      // The token is the session cookie in Base64, which hides nothing: it goes to the site only.
      if (!mayCarryCredentials(this.url, url, this.allowLoopbackHttp())) {
        log.log(`the profile is not sent to ${redactUrl(url)}: not the site over https`);
        return 'updateFailed';
      }
      const body = new URLSearchParams();
      const token = EncodeUtils.encodeCookie(cookie);
      body.append('token', token);
      body.append('data', JSON.stringify(data));
      body.append('platform', this.platform);
      const reply = await this.send({ method: 'PUT', url, body });
      const json: unknown = JSON.parse(reply.body);
      if (isJsonMap(json) && json.response === 1) return 'updateSuccess';
      // A site that echoes the request must not put the token into the log.
      log.log(`vendor_on_boarding_services.ts: ${reply.body.split(token).join('***')}`);
      return 'updateFailed';
    } catch (error) {
      log.log(`the profile update failed: ${String(error)}`);
      return 'updateFailed';
    }
  }

  /** The first result's formatted address, or "" when there is none; request errors reach the caller. */
  async getAddressFromLocation(latitude: number, longitude: number): Promise<string> {
    const url = placeUrl(this.mapsHost(), 'geocode', [
      ['latlng', `${shortest(latitude)},${shortest(longitude)}`],
      ['key', this.mapsKey()],
    ]);
    const reply = await this.getJson(url);
    const json: unknown = JSON.parse(reply.body);
    const results = isJsonMap(json) && Array.isArray(json.results) ? json.results : [];
    const first: unknown = results[0];
    if (!isJsonMap(first)) return '';
    return typeof first.formatted_address === 'string' ? first.formatted_address : '';
  }
}

/** The shortest decimal that reads back as the same number. */
export function shortest(value: number): string {
  return String(value);
}
