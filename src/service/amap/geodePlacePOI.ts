import type { ReplyCallback } from '../core/forms';
import { getWebService, webServiceKey } from './webService';

export interface PlaceAroundParams {
  /** "longitude,latitude". */
  location: string;
  keywords: string;
  /** Place categories joined by "|". */
  types: string;
  /** Metres. */
  radius: number | string;
}

/** Places around a point. */
export function RestfulApi_geodePlacePOI(params: PlaceAroundParams, callback: ReplyCallback): void {
  getWebService(
    '/v3/place/around',
    [
      ['key', webServiceKey()],
      ['location', params.location],
      ['keywords', params.keywords],
      ['types', params.types],
      ['radius', String(params.radius)],
      ['extensions', 'all'],
    ],
    callback,
  );
}
