import { describeHostileReplies, type HostileScenario } from '@test/hostileReplies';

import { addressEditCopy } from '../../../store/UserAddress';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const edited = addressEditCopy({
  fId: 'a1',
  contact: '张伟',
  phoneNumber: '13800138000',
  provinceName: '广东省',
  cityName: '东莞市',
  countyName: '南城街道',
  countyCode: '441900',
  detailedAddress: '鸿福路200号',
  coordinate: '113.7498,23.0201',
  defaultAddress: 1,
});

const scenarios: [string, HostileScenario][] = [
  [
    'address list, managing',
    { route: 'userAddressIndex', root: 'addressIndex', keys: ['Address_OutuseraddressList'] },
  ],
  [
    'address list, for an order',
    {
      route: 'userAddressIndex',
      params: { manufacturerId: '1001', edit: false, source: 'payAddress' },
      root: 'addressIndex',
      keys: ['Address_OutuseraddressList'],
      presses: ['addressList.item.0'],
    },
  ],
  [
    'address form, save and delete',
    {
      route: 'userAddressAdd',
      params: { userAddressType: edited },
      root: 'addressForm',
      keys: ['Address_OutuserUpdateAddress', 'Address_OutuserDeleteAddress'],
      presses: ['addressForm.save', 'addressForm.delete'],
    },
  ],
];

describeHostileReplies(scenarios);
