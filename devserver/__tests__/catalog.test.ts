/** @jest-environment node */
import { initialOf } from '../src/initial';
import { start, type Running } from './support';

interface GrouponTime {
  serverTime: string;
  startTime: string;
  endTime: string;
  startCountdown: number;
  tudayGrouponStatus: boolean;
}

interface ProductRow {
  fId: string;
  priceSchemeType: number;
  nowTime: string;
  timeStart: string;
  timeEnd: string;
  numOver: number;
}

const seconds = (t: string) => t.split(':').reduce((s, part) => s * 60 + Number(part), 0);

/** The state button of a group-buy list item, by the window rules the app applies. */
function buttonOf(day: GrouponTime, p: ProductRow): string {
  const inside = day.tudayGrouponStatus && day.startTime < p.nowTime && p.nowTime <= day.endTime;
  if (!inside) {
    const soon =
      Math.abs(seconds(day.startTime) - seconds(day.serverTime)) <= day.startCountdown * 60;
    return soon ? '即将开抢' : '团购结束';
  }
  if (p.priceSchemeType === 2)
    return p.timeStart < p.nowTime && p.nowTime <= p.timeEnd ? '马上抢' : '团购结束';
  if (p.priceSchemeType === 1) return p.numOver > 0 ? '马上抢' : '已售完';
  return '团购结束';
}

const EXPECTED: Record<string, string> = {
  '100101': '马上抢',
  '100102': '马上抢',
  '100103': '已售完',
  '100104': '团购结束',
  '100105': '团购结束',
  '100201': '即将开抢',
  '100202': '即将开抢',
  '100301': '团购结束',
  '100401': '马上抢',
  '100402': '马上抢',
  '100501': '团购结束',
};

describe.each(['00:00:30', '00:20:00', '06:00:00', '12:00:00', '17:45:00', '23:59:00'])(
  'the demo offers at %s China time',
  (clock) => {
    let running: Running;
    beforeAll(async () => {
      const at = new Date(`2026-05-20T${clock}+08:00`);
      running = await start({ clock: () => at });
    });
    afterAll(() => running.close());

    it('show every group-buy state on the shop lists', async () => {
      const seen: Record<string, string> = {};
      for (const manufacturerId of ['1001', '1002', '1003', '1004', '1005']) {
        const day = await running.client.post<GrouponTime>('/bvbaseconfig/a/groupontime/get.do', {
          manufacturerId,
        });
        const page = await running.client.post<{ data: ProductRow[] }>(
          '/bvproduct/a/product/info/on/sale/page.do',
          { page: 1, itemsPerPage: 10, data: { partnerIds: [manufacturerId], sort: 1 } },
        );
        for (const p of page.data.data) seen[p.fId] = buttonOf(day.data, p);
      }
      expect(seen).toEqual(EXPECTED);
    });
  },
);

describe('catalog', () => {
  let running: Running;
  beforeAll(async () => {
    running = await start();
  });
  afterAll(() => running.close());

  const nearby = (body: Record<string, unknown>) =>
    running.client.post<{ manufacturerId: string; distance: number }[]>(
      '/bvorganization/a/manufacturer/list.do',
      body,
    );

  it('lists manufacturers nearest first with their distance from the location sent', async () => {
    const reply = await nearby({ lngLat: '113.7518,23.0206', sortType: 2, activityTypeList: [] });
    const distances = reply.data.map((m) => m.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(reply.data[0]).toMatchObject({ manufacturerId: '1001', distance: 1.4 });
  });

  it.each([
    { codes: [4], ids: ['1001', '1004'] },
    { codes: [3, 1], ids: ['1001', '1002', '1003', '1005'] },
    { codes: [], ids: ['1001', '1002', '1004', '1003', '1005'] },
  ])('filters by any of the promotions $codes', async ({ codes, ids }) => {
    const reply = await nearby({
      lngLat: '113.7518,23.0206',
      sortType: 1,
      activityTypeList: codes,
    });
    expect(reply.data.map((m) => m.manufacturerId)).toEqual(ids);
  });

  it.each(['', '113.75', 'a,b', '200,23'])('refuses the location %p', async (lngLat) => {
    expect((await nearby({ lngLat, sortType: 1, activityTypeList: [] })).success).toBe(false);
  });

  it('sorts a shop by group price and filters it by flute', async () => {
    const page = (data: Record<string, unknown>) =>
      running.client.post<{ data: { fId: string; stepPrice: number; fluteTypeName: string }[] }>(
        '/bvproduct/a/product/info/on/sale/page.do',
        { page: 1, itemsPerPage: 10, data: { partnerIds: ['1001'], ...data } },
      );
    const cheapFirst = (await page({ sort: 2 })).data.data.map((p) => p.stepPrice);
    expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => a - b));
    const flutes = (await page({ sort: 1, fluteTypeNames: ['B楞', 'E楞'] })).data.data;
    expect(flutes.map((p) => p.fluteTypeName).sort()).toEqual(['B楞', 'E楞']);
  });

  it('finds products by keyword, grouped by manufacturer, nearest first', async () => {
    const reply = await running.client.post<
      { manufacturerId: string; productList: { productName: string }[] }[]
    >('/bvproduct/a/product/list/search.do', { lngLat: '113.7518,23.0206', keyword: '五层' });
    expect(reply.data.map((g) => g.manufacturerId)).toEqual(['1001', '1002', '1004']);
    for (const g of reply.data)
      for (const p of g.productList) expect(p.productName).toContain('五层');
  });
});

describe('initial of an invoice title', () => {
  it.each([
    ['东莞市美嘉印刷有限公司', 'D'],
    ['深圳市锦绣彩印包装有限公司', 'S'],
    ['广州市恒信纸品贸易有限公司', 'G'],
    ['apex printing', 'A'],
    ['1号纸品厂', ''],
    ['', ''],
  ])('%p → %p', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });
});
