/**
 * The payment stand-in of test builds. A browser test decides how each payment ends through
 * `window.__brelvoTest.payment`: `setOutcome('success' | 'failure' | 'cancel' | 'hold')`
 * (failure unless set), `answer(outcome)` for a held payment, `requests`, what was handed to
 * the SDKs, and `settings`. A success first sends the provider's notice to the stand-in back
 * end that serves the page, which books the payment.
 */
import { registerTestHook } from '../testHooks';
import { createPaymentStandIn, type ProviderNotice } from './standIn';

const PROVIDER_NOTICE = '/__test__/payment-notice';

const noticeToStandIn: ProviderNotice = async (request) => {
  const answer = await fetch(PROVIDER_NOTICE, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  const reply: unknown = await answer.json();
  return (reply as { success?: unknown } | null)?.success === true;
};

const standIn = createPaymentStandIn(noticeToStandIn);

const { payment, ...controls } = standIn;
registerTestHook('payment', controls);

export { payment };
