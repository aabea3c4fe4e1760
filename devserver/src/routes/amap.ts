/*
 * Answers map searches from the fixed list in state.places instead of a real map service. The
 * handlers share one pattern: refuse a request without a key, read the query, filter or rank the
 * places, and wrap the result with reply. The two that take a location measure the distance to
 * each place and sort by it, while the two text searches keep the list's own order. Nothing here
 * changes the state.
 */
import type { PlaceFixture } from '../fixtures';
import { distanceKm, parseLngLat } from '../geo';
import { publicRoute, rawReply, type RequestContext, type RouteModule } from '../route';

// The AMap web-service place search, as far as the map picker reads it: `status` "1" and `pois`.

const DEFAULT_RADIUS_M = 3000;
const MAX_RADIUS_M = 50000;
const MAX_POIS = 20;

// The map page runs in a frame of its own origin; the web service answers any origin, as AMap's does.
function reply(body: Record<string, unknown>) {
  return rawReply(
    200,
    { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
    JSON.stringify(body),
  );
}

/**
 * A refusal still goes out as HTTP 200; the caller learns of it from status "0" in the JSON.
 */
const refused = (info: string, infocode: string) =>
  reply({ status: '0', info, infocode, count: '0', pois: [] });

const found = (pois: Record<string, string>[]) =>
  reply({ status: '1', info: 'OK', infocode: '10000', count: String(pois.length), pois });

function poiOf(place: PlaceFixture): Record<string, string> {
  return { ...place, typecode: '', tel: '' };
}

function matchesKeywords(place: PlaceFixture, keywords: string): boolean {
  // Words are split at spaces or "|", and one hit in the name or address is enough: "tea|coffee"
  // keeps a place that has only "tea". Blank keywords leave no words and match every place.
  const words = keywords.split(/[\s|]+/).filter(Boolean);
  return (
    words.length === 0 || words.some((w) => place.name.includes(w) || place.address.includes(w))
  );
}

/** `types` lists categories joined by "|"; a place's first category must be among them. */
function matchesTypes(place: PlaceFixture, types: string): boolean {
  const wanted = types.split('|').filter(Boolean);
  // Only the text before the first ";" of the place's type is compared, and it must be equal: a
  // type "A;B" is found by "A|C" but not by "B".
  return wanted.length === 0 || wanted.includes(place.type.split(';')[0]);
}

function around({ state, query }: RequestContext) {
  if (!query.get('key')) return refused('INVALID_USER_KEY', '10001');
  const center = parseLngLat(query.get('location') ?? '');
  if (!center) return refused('INVALID_PARAMS', '20000');
  // A missing, zero or non-numeric radius becomes 3000, and a larger one is capped: 80000 is
  // searched as 50000.
  const radius = Math.min(Number(query.get('radius')) || DEFAULT_RADIUS_M, MAX_RADIUS_M);
  const keywords = query.get('keywords') ?? '';
  const types = query.get('types') ?? '';
  const pois = state.places
    .flatMap((place) => {
      const at = parseLngLat(place.location);
      // A place whose location can't be parsed gets an infinite distance, so the radius test below
      // drops it.
      const metres = at ? Math.round(distanceKm(center, at) * 1000) : Infinity;
      const keep =
        metres <= radius && matchesKeywords(place, keywords) && matchesTypes(place, types);
      // Returning an empty or one-element array lets flatMap filter and keep the computed distance
      // in one pass, ready for the sort.
      return keep ? [{ place, metres }] : [];
    })
    .sort((a, b) => a.metres - b.metres)
    .slice(0, MAX_POIS)
    .map(({ place, metres }) => ({ ...poiOf(place), distance: String(metres) }));
  return found(pois);
}

function byText({ state, query }: RequestContext) {
  if (!query.get('key')) return refused('INVALID_USER_KEY', '10001');
  const keywords = query.get('keywords') ?? '';
  return found(
    state.places
      .filter((p) => matchesKeywords(p, keywords))
      .slice(0, MAX_POIS)
      .map(poiOf),
  );
}

/** Input tips for the map page's search box. */
function inputTips({ state, query }: RequestContext) {
  if (!query.get('key')) return refused('INVALID_USER_KEY', '10001');
  const keywords = query.get('keywords') ?? '';
  // Unlike byText, where empty keywords match everything, an empty search box gets no tips.
  const tips = state.places
    .filter((p) => keywords !== '' && matchesKeywords(p, keywords))
    .slice(0, 10)
    .map((p) => ({
      name: p.name,
      district: `${p.pname}${p.cityname}${p.adname}`,
      adcode: p.adcode,
      address: p.address,
      location: p.location,
    }));
  return reply({ status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips });
}

const REGEO_RADIUS_M = 1000;

/** Reverse geocoding for the map page: the area of the nearest place and the places near. */
function regeo({ state, query }: RequestContext) {
  if (!query.get('key')) return refused('INVALID_USER_KEY', '10001');
  const at = parseLngLat(query.get('location') ?? '');
  if (!at) return refused('INVALID_PARAMS', '20000');
  const near = state.places
    .flatMap((place) => {
      const where = parseLngLat(place.location);
      return where ? [{ place, metres: Math.round(distanceKm(at, where) * 1000) }] : [];
    })
    .sort((a, b) => a.metres - b.metres);
  // The nearest place names the area however far away it is; only the pois list is held to
  // REGEO_RADIUS_M.
  const area = near[0]?.place;
  const pois = near
    .filter(({ metres }) => metres <= REGEO_RADIUS_M)
    .map(({ place, metres }) => ({ ...poiOf(place), distance: String(metres) }));
  const addressComponent = area
    ? { province: area.pname, city: area.cityname, district: area.adname, adcode: area.adcode }
    : { province: [], city: [], district: [], adcode: [] };
  // The street address is added only when the nearest place is within 1000 m. At 1500 m the text
  // stops at the district, and with no places at all it is an empty array.
  const formatted = area
    ? `${area.pname}${area.cityname}${area.adname}${near[0].metres <= REGEO_RADIUS_M ? area.address : ''}`
    : [];
  return reply({
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: { formatted_address: formatted, addressComponent, pois },
  });
}

/**
 * The GET option also sets the body kind to "none", which is why these handlers read their input
 * from the query alone.
 */
export const amap: RouteModule = {
  name: 'amap',
  prefix: '',
  routes: [
    publicRoute('/v3/place/around', around, { method: 'GET' }),
    publicRoute('/v3/place/text', byText, { method: 'GET' }),
    publicRoute('/v3/assistant/inputtips', inputTips, { method: 'GET' }),
    publicRoute('/v3/geocode/regeo', regeo, { method: 'GET' }),
  ],
};
