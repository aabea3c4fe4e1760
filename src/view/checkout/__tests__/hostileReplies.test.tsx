import { describeHostileReplies, type HostileScenario } from '@test/hostileReplies';

import { OnAddAllCardboardPayType, type CardboardPayItem } from '../../../store/CardboardPay';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const item = {
  shoppingCartId: 'a',
  productId: 'p',
  partnerId: '1001',
  partnerName: '华丰纸品',
  totalAmount: 100,
  sizeType: { box: { l: 1, w: 1, h: 1 }, raw: { l: 1, w: 1 } },
  productNum: { box: 1, card: 1 },
} as unknown as CardboardPayItem;

const scenarios: [string, HostileScenario][] = [
  [
    'cart',
    {
      route: 'cartShopIndex',
      root: 'cartShopIndex',
      keys: ['Order_shoppingCartList', 'Order_shoppingCartDelete'],
      presses: ['cart.group.0.row.0.tick', 'cart.footer.checkout'],
    },
  ],
  [
    'order confirmation',
    {
      route: 'orderAddressIndex',
      root: 'orderAddressIndex',
      keys: [
        'Address_OutuserDefaultAddress',
        'Manufacturer_RedPacketAllowUsedQuantityGet',
        'OutUser_OutuserLoginCheck',
        'Pay_PasswordIsExist',
        'Order_placeConfirm',
        'Settle_BalanceInfoGetByManufacturerId',
        'Pay_App',
      ],
      presses: ['order.submit', 'order.redPacket'],
    },
  ],
  [
    'red-packet totals',
    {
      route: 'redenvelopecogroupdetali',
      root: 'redenvelopeCogroup',
      keys: ['Manufacturer_RedPacketTotalInfoGet'],
    },
  ],
  [
    'one manufacturer’s red packets',
    {
      route: 'redenvelopedetaliIndex',
      params: { customerId: 'c1', manufacturerId: '1001' },
      root: 'redenvelopeDetail',
      keys: ['Manufacturer_RedPacketListSearch'],
    },
  ],
  [
    'red-packet picker',
    {
      route: 'redenvelopeAvailableDetaliIndex',
      params: { totalAmount: '100', manufacturerId: '1001' },
      root: 'redenvelopePicker',
      keys: ['Manufacturer_RedPacketListSearch'],
    },
  ],
];

describeHostileReplies(scenarios, (store) => store.dispatch(OnAddAllCardboardPayType([item])));
