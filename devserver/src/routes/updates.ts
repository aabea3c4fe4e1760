import { createHash } from 'node:crypto';

import { fail, ok } from '../envelope';
import { flag, text } from '../input';
import { publicRoute, rawReply, type RequestContext, type Route, type RouteModule } from '../route';
import type { DevState } from '../state';

// Over-the-air updates of the web build: a manifest says whether a package is on offer, with
// its SHA-256, and the package is fetched from the address the manifest gives.

interface Offer {
  label: string;
  description: string;
  isMandatory: boolean;
  bundle: Buffer;
  /** The hash the manifest names; a test may name a wrong one to offer a corrupt package. */
  hash: string;
  /** The manifest address answers an error instead of a manifest. */
  failing: boolean;
}

// Keyed by the state's settings record, which every reset replaces: a reset withdraws the offer.
const offers = new WeakMap<object, Offer>();
const offerOf = (state: DevState): Offer | undefined => offers.get(state.settings);

const sha256 = (data: Buffer): string => createHash('sha256').update(data).digest('hex');

const json = (status: number, body: unknown) =>
  rawReply(
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    JSON.stringify(body),
  );

function manifest({ state }: RequestContext) {
  const offer = offerOf(state);
  if (!offer) return json(200, { available: false });
  if (offer.failing) return rawReply(500, { 'Content-Type': 'text/plain' }, 'update server fault');
  return json(200, {
    available: true,
    label: offer.label,
    description: offer.description,
    isMandatory: offer.isMandatory,
    packageSize: offer.bundle.length,
    hash: offer.hash,
    url: `/updates/bundle?label=${encodeURIComponent(offer.label)}`,
  });
}

function bundle({ state, query }: RequestContext) {
  const offer = offerOf(state);
  if (!offer || query.get('label') !== offer.label) {
    return rawReply(404, { 'Content-Type': 'text/plain' }, 'no such package');
  }
  return rawReply(
    200,
    {
      'Content-Type': 'application/javascript',
      'Content-Length': String(offer.bundle.length),
      'Cache-Control': 'no-store',
    },
    offer.bundle,
  );
}

/**
 * Offers a package: {label, description, isMandatory, bundle (its text), hash (to name a
 * wrong one), fail (the manifest answers an error)}; {available: false} withdraws the offer.
 */
function setManifest({ state, body }: RequestContext) {
  if (body.available === false) {
    offers.delete(state.settings);
    return ok(null, 'update withdrawn');
  }
  const label = text(body, 'label');
  if (!label) return fail('label is required');
  const bundleData = Buffer.from(text(body, 'bundle') || `/* update ${label} */`, 'utf8');
  const hash = text(body, 'hash') || sha256(bundleData);
  offers.set(state.settings, {
    label,
    description: text(body, 'description'),
    isMandatory: flag(body, 'isMandatory'),
    bundle: bundleData,
    hash,
    failing: flag(body, 'fail'),
  });
  return ok({ label, hash }, 'update offered');
}

export const updates: RouteModule = {
  name: 'updates',
  prefix: '/updates',
  routes: [
    publicRoute('/manifest', manifest, { method: 'GET' }),
    publicRoute('/bundle', bundle, { method: 'GET' }),
  ],
};

/** Test-mode hooks of the update offer, under the test prefix. */
export const updateTestHooks: Route[] = [publicRoute('/update-manifest', setManifest)];
