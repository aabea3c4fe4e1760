/*
 * Reads the user's printing parameters, as a callback call or a deferred one, for the user whose
 * token the caller passes in.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

/**
 * With `emptyObject` this argument is not what gets sent, so a field added here would not reach
 * the back end by itself.
 */
export interface QueryPrintingParametersInfoBody {
  token: string;
}

// The body is "{}"; the token travels in the cookie header only.
const query: OperationTerms<QueryPrintingParametersInfoBody> = {
  key: 'OutUser_QueryPrintingParametersInfo',
  body: 'emptyObject',
  cookies: true,
  cookieToken: (body) => body.token,
};

export const RestfulApi_queryPrintingParametersInfo_Tool =
  callbackForm<QueryPrintingParametersInfoBody>({
    ...query,
    form: 'callback',
    failure: 'envelope',
  });

export const RestfulApi_queryPrintingParametersInfo = deferredForm<QueryPrintingParametersInfoBody>(
  { ...query, form: 'deferred', timeoutMs: 8500, failure: 'envelope' },
);
