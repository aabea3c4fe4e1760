import { PositionChange, WheelKey, onPositionChange } from '../PositionChange';
import { OnAddProduct, OnProductId, Product, ProductType } from '../Product';

describe('Product', () => {
  it('merges product actions and leaves the slice as it is for others', () => {
    const stored = Product(
      undefined,
      OnAddProduct({ fId: '88', productName: '五层纸板', layer: 5 }),
    );
    expect(stored).toEqual({ type: ProductType, fId: '88', productName: '五层纸板', layer: 5 });
    const renamed = Product(stored, OnProductId('89'));
    expect(renamed).toMatchObject({ fId: '89', productName: '五层纸板' });
    expect(Product(renamed, { type: 'CardboardType' })).toBe(renamed);
  });
});

describe('PositionChange', () => {
  it.each<[string, boolean]>([
    [WheelKey.POSITION_CHANGE_False, false],
    [WheelKey.POSITION_CHANGE_True, true],
    ['CardboardType', true],
    ['@@INIT', true],
  ])('after %s the flag is %p', (type, positionChange) => {
    expect(PositionChange({ positionChange: !positionChange }, { type })).toEqual({
      positionChange,
    });
  });

  it('starts true and returns to true on the next action of another type', () => {
    const off = PositionChange(
      PositionChange(undefined, { type: '@@INIT' }),
      onPositionChange(WheelKey.POSITION_CHANGE_False),
    );
    expect(off).toEqual({ positionChange: false });
    expect(PositionChange(off, { type: 'ProductType' })).toEqual({ positionChange: true });
  });
});
