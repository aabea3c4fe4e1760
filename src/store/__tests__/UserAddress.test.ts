import { addressEditCopy, addressSelectionCopy, readCoordinate } from '../UserAddress';

describe('address rows', () => {
  it.each([
    ['118.788613,32.020588', { lng: 118.788613, lat: 32.020588 }],
    ['118.7', { lng: 0, lat: 0 }],
    ['1,2,3', { lng: 0, lat: 0 }],
    [null, { lng: 0, lat: 0 }],
    [undefined, { lng: 0, lat: 0 }],
  ])('reads the coordinate text %p', (text, expected) => {
    expect(readCoordinate(text)).toEqual(expected);
  });

  it('reads a part that is not a number as no coordinate', () => {
    expect(readCoordinate('east,32').lng).toBeNaN();
  });

  const row = {
    fId: 12,
    coordinate: '118.788613,32.020588',
    provinceName: '江苏省',
    cityName: '南京市',
    countyName: '玄武区',
    countyCode: '320102',
    detailedAddress: '中山路1号',
    defaultAddress: 0,
  };

  it('keeps the position in the edit copy only', () => {
    expect(addressEditCopy(row, 'index')).toMatchObject({
      lng: 118.788613,
      lat: 32.020588,
      viewAddressselectSource: 'index',
    });
    expect(addressSelectionCopy(row, 'index')).toMatchObject({
      lng: 0,
      lat: 0,
      provinceCode: '',
      cityCode: '',
    });
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, true],
  ])('takes defaultAddress %p as setDefaultAddress %p', (defaultAddress, expected) => {
    expect(addressSelectionCopy({ ...row, defaultAddress }).setDefaultAddress).toBe(expected);
  });
});
