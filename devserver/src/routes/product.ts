/*
 * Serves the product catalogue without requiring a login: a filtered and paged list, a keyword
 * search grouped by shop, and a single product. Each handler selects from the state and passes
 * product, manufacturer and current time to `productRecord`, so all three reply with the same
 * record shape.
 */
import { logoUrlOf, productRecord } from '../catalog';
import { fail, ok } from '../envelope';
import { distanceKm, parseLngLat, roundKm } from '../geo';
import { list, num, record, text } from '../input';
import { pageOf } from '../paging';
import { publicRoute, type RequestContext, type RouteModule } from '../route';

/** A shop's products on sale: sort 2 is cheapest first, 1 dearest first; flute names filter. */
function onSalePage({ state, body, now }: RequestContext) {
  // The filters sit in the nested `data` record, while `pageOf` is given the outer body.
  const filter = record(body, 'data');
  const partners = list(filter, 'partnerIds').map(String);
  const flutes = list(filter, 'fluteTypeNames').map(String);
  const ascending = num(filter, 'sort') === 2;
  // An empty filter list lets everything through. `filter` returns new arrays, so the in-place
  // sort doesn't reorder `state.products`.
  const rows = state.products
    .filter((p) => partners.length === 0 || partners.includes(p.partnerId))
    .filter((p) => flutes.length === 0 || flutes.includes(p.fluteTypeName))
    .sort((a, b) => (ascending ? a.stepPrice - b.stepPrice : b.stepPrice - a.stepPrice));
  const page = pageOf(rows, body, state.bulkPageSize);
  return ok({
    ...page,
    data: page.data.flatMap((p) => {
      // A product whose manufacturer can't be found is left out. This happens after paging, so a
      // page may carry fewer rows than `pageOf` picked.
      const m = state.manufacturer(p.partnerId);
      return m ? [productRecord(p, m, now)] : [];
    }),
  });
}

/** Products matching a keyword, grouped by manufacturer, nearest manufacturer first. */
function listSearch({ state, body, now }: RequestContext) {
  const at = parseLngLat(text(body, 'lngLat'));
  if (!at) return fail('定位信息无效');
  const keyword = text(body, 'keyword').toLowerCase();
  // A substring match that ignores case. An empty keyword is contained in every field, so it
  // matches every product.
  const matches = (...fields: string[]) => fields.some((f) => f.toLowerCase().includes(keyword));
  // The shop's name is among the fields tested, so a keyword found in it brings in all of that
  // shop's products. Shops left without products are dropped before sorting.
  const groups = state.manufacturers
    .map((m) => ({
      manufacturerId: m.manufacturerId,
      manufacturerName: m.manufacturerName,
      logoUrl: logoUrlOf(m.manufacturerId),
      distance: roundKm(distanceKm(at, m)),
      productList: state.products
        .filter((p) => p.partnerId === m.manufacturerId)
        .filter((p) =>
          matches(p.productName, p.materialName, p.fluteTypeName, p.marketName, m.manufacturerName),
        )
        .map((p) => productRecord(p, m, now)),
    }))
    .filter((g) => g.productList.length > 0)
    .sort((a, b) => a.distance - b.distance);
  return ok(groups);
}

function detail({ state, body, now }: RequestContext) {
  const p = state.product(text(body, 'productId'));
  // A product without a known manufacturer counts as unavailable, since its record can't be built.
  const m = p && state.manufacturer(p.partnerId);
  if (!p || !m) return fail('产品不存在或已下架');
  return ok(productRecord(p, m, now));
}

export const product: RouteModule = {
  name: 'product',
  prefix: '/bvproduct/a',
  routes: [
    publicRoute('/product/info/on/sale/page.do', onSalePage),
    publicRoute('/product/list/search.do', listSearch),
    publicRoute('/product/info/on/sale/detail.do', detail),
  ],
};
