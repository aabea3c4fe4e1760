import { CardboardStateModel } from '../../util/cardboard';
import {
  buyNowItem,
  CardboardPay,
  CardboardPayType,
  OnAddAllCardboardPayType,
  OnAddCardboardAddressType,
  OnAddCardboardPayType,
  type CardboardPayItem,
  type CardboardPayState,
} from '../CardboardPay';
import { defaultProductState } from '../Product';
import type { UserAddressRecord } from '../UserAddress';

const line = (totalAmount: CardboardPayItem['totalAmount'], id = 'row'): CardboardPayItem => ({
  ...CardboardStateModel,
  totalAmount,
  shoppingCartId: id,
  productId: 'p1',
  productName: '五层纸板',
  partnerId: 'm1',
  partnerName: '华南纸业',
  logoUrl: '',
  materialName: 'A=B',
  priceSchemeId: 's1',
  fluteType: 'BC',
  grouponType: 1,
});

const address = { contact: '王五', phoneNumber: '13812345678' } as UserAddressRecord;

const reduce = (...actions: { type: string }[]) =>
  actions.reduce<CardboardPayState>((state, action) => CardboardPay(state, action), {});

describe('CardboardPay', () => {
  it.each<[string, CardboardPayItem['totalAmount'][], string]>([
    ['two lines of 10.5 and 20', [10.5, 20], '30.5'],
    ['amounts as texts', ['0.1', '0.2'], '0.3'],
    ['settled to the fen', ['10.005'], '10.01'],
    ['a line without amount counts 0', ['', 5], '5'],
    ['no lines', [], '0'],
  ])('totals %s', (_label, amounts, total) => {
    const state = reduce(OnAddAllCardboardPayType(amounts.map((amount) => line(amount))));
    expect(state.TotalAmount).toBe(total);
  });

  it('gives "0" for an address picked before any line, and keeps it for the next line', () => {
    const picked = reduce(OnAddCardboardAddressType(address));
    expect(picked.TotalAmount).toBe('0');
    const bought = CardboardPay(picked, OnAddCardboardPayType(line('201.37')));
    expect(bought.Address).toEqual(address);
    expect(bought.TotalAmount).toBe('201.37');
  });

  it('buy now replaces the cart lines but keeps the address', () => {
    const state = reduce(
      OnAddAllCardboardPayType([line(1, 'a'), line(2, 'b'), line(3, 'c')]),
      OnAddCardboardAddressType(address),
      OnAddCardboardPayType(line(7, '')),
    );
    expect(state.ItemList?.map((item) => item.shoppingCartId)).toEqual(['']);
    expect(state.Address).toEqual(address);
    expect(state.TotalAmount).toBe('7');
  });

  it('holds copies of a bought line and of an address', () => {
    const item = line(7);
    const state = reduce(OnAddCardboardPayType(item), OnAddCardboardAddressType(address));
    expect(state.ItemList?.[0]).not.toBe(item);
    expect(state.Address).not.toBe(address);
  });

  it('leaves the slice as it is for other actions', () => {
    const state = reduce(OnAddCardboardPayType(line(7)));
    expect(CardboardPay(state, { type: 'CardboardType' })).toBe(state);
    expect(CardboardPay(undefined, { type: '@@INIT' })).toEqual({});
  });

  it('carries its type like every merged slice', () => {
    expect(reduce(OnAddCardboardAddressType(address)).type).toBe(CardboardPayType);
  });
});

describe('buyNowItem', () => {
  it('copies the whole model and takes the identity from the product', () => {
    const model = { ...CardboardStateModel, totalAmount: '201.37', layer: 5 };
    const item = buyNowItem(model, {
      ...defaultProductState,
      fId: '88',
      productName: '五层纸板',
      marketName: '特价',
      layer: 5,
      partnerId: 'm1',
      partnerName: '华南纸业',
      logoUrl: '/logo.png',
      materialName: 'A=B',
      priceSchemeId: 's1',
      marketPrice: 4.5,
      fluteTypeName: 'BC',
      priceSchemeType: 2,
    });
    expect(item).toEqual({
      ...model,
      shoppingCartId: '',
      productId: '88',
      productName: '五层纸板',
      marketName: '特价',
      layer: 5,
      partnerId: 'm1',
      partnerName: '华南纸业',
      logoUrl: '/logo.png',
      materialName: 'A=B',
      priceSchemeId: 's1',
      marketPrice: 4.5,
      fluteType: 'BC',
      grouponType: 2,
    });
  });
});
