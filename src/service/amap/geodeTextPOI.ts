import type { ReplyCallback } from '../core/forms';
import { getWebService, webServiceKey } from './webService';

/** Places by keyword. */
export function RestfulApi_geodeTextPOI(
  params: { keywords: string },
  callback: ReplyCallback,
): void {
  getWebService(
    '/v3/place/text',
    [
      ['keywords', params.keywords],
      ['key', webServiceKey()],
      ['extensions', 'all'],
    ],
    callback,
  );
}
