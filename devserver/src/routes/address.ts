/*
 * Lets a logged-in user keep a list of delivery addresses, held in user.addresses and changed in
 * place. Adding and updating both pass the form through fieldsOf, which yields either the fields
 * or an error message, so nothing is stored until the whole form has passed. The default mark is a
 * 0 or 1 on each record, and makeDefault moves it. Reads go through addressRow, which adds map
 * numbers and tells whether a given manufacturer delivers there.
 */
import { fail, ok } from '../envelope';
import { distanceKm, parseLngLat } from '../geo';
import { flag, text, type Body } from '../input';
import type { AddressRecord, User } from '../model';
import type { DevState } from '../state';
import { userRoute, type RouteModule, type UserContext } from '../route';

const MAX_ADDRESSES = 50;
const PHONE_OR_LANDLINE = /^[0-9+\- ]{5,20}$/;

type AddressFields = Omit<AddressRecord, 'fId' | 'defaultAddress'>;

/** The form's fields, or the message that says what is missing. */
function fieldsOf(body: Body): AddressFields | string {
  const fields: AddressFields = {
    provinceName: text(body, 'provinceName'),
    provinceCode: text(body, 'provinceCode'),
    cityName: text(body, 'cityName'),
    cityCode: text(body, 'cityCode'),
    countyName: text(body, 'countyName'),
    countyCode: text(body, 'countyCode'),
    streetName: text(body, 'streetName'),
    streetCode: text(body, 'streetCode'),
    detailedAddress: text(body, 'detailedAddress'),
    coordinate: text(body, 'coordinate'),
    note: text(body, 'note'),
    contact: text(body, 'contact'),
    phoneNumber: text(body, 'phoneNumber'),
  };
  // The checks run in this order and the first failure is the one reported, so a form with several
  // gaps is corrected one message at a time.
  if (!fields.contact) return '请填写收货人';
  if (!PHONE_OR_LANDLINE.test(fields.phoneNumber)) return '请填写正确的联系电话';
  if (!fields.countyName) return '请选择所在区域';
  if (!fields.detailedAddress) return '请填写详细地址';
  const at = parseLngLat(fields.coordinate);
  // The point 0,0 is refused along with unreadable text, because addressRow answers 0 for both
  // numbers when a stored coordinate can't be parsed.
  if (!at || (at.lng === 0 && at.lat === 0)) return '请在地图上选择收货位置';
  return fields;
}

/**
 * Rewrites the mark on every address, so setting one clears the others; an fId that matches
 * nothing would leave no default at all.
 */
function makeDefault(user: User, fId: string): void {
  for (const a of user.addresses) a.defaultAddress = a.fId === fId ? 1 : 0;
}

/** An address as the lists answer it: with the map position and the delivery-area mark. */
function addressRow(a: AddressRecord, state: DevState, manufacturerId: string) {
  const at = parseLngLat(a.coordinate);
  const m = manufacturerId ? state.manufacturer(manufacturerId) : undefined;
  // With no manufacturer named, or an unknown one, the address counts as covered. Otherwise it
  // needs a readable coordinate within the radius, the edge included: with a radius of 30, 30 km
  // gives 1 and 30.1 km gives 0.
  const inCoverage = !m || (at !== null && distanceKm(at, m) <= m.deliveryRadiusKm) ? 1 : 0;
  return {
    ...a,
    setDefaultAddress: a.defaultAddress === 1,
    lat: at?.lat ?? 0,
    lng: at?.lng ?? 0,
    inCoverage,
  };
}

function add({ state, user, body }: UserContext) {
  const fields = fieldsOf(body);
  if (typeof fields === 'string') return fail(fields);
  if (user.addresses.length >= MAX_ADDRESSES) return fail(`收货地址最多${MAX_ADDRESSES}个`);
  const fId = `addr${state.nextSeq()}`;
  user.addresses.push({ ...fields, fId, defaultAddress: 0 });
  // The length is read after the push, so 1 means this is the user's first address, which becomes
  // the default even without the flag.
  if (flag(body, 'setDefaultAddress') || user.addresses.length === 1) makeDefault(user, fId);
  return ok(fId, '添加成功');
}

function update({ user, body }: UserContext) {
  const address = user.addresses.find((a) => a.fId === text(body, 'addressId'));
  if (!address) return fail('收货地址不存在');
  const fields = fieldsOf(body);
  if (typeof fields === 'string') return fail(fields);
  Object.assign(address, fields);
  // Saving without the flag takes the mark off this address and hands it to no other, so
  // defaultAddress may then find none.
  if (flag(body, 'setDefaultAddress')) makeDefault(user, address.fId);
  else address.defaultAddress = 0;
  return ok(null, '修改成功');
}

function remove({ user, body }: UserContext) {
  const index = user.addresses.findIndex((a) => a.fId === text(body, 'addressId'));
  if (index < 0) return fail('收货地址不存在');
  user.addresses.splice(index, 1);
  return ok(null, '删除成功');
}

/** Every address of the buyer, the default first. */
function query({ state, user, body }: UserContext) {
  const manufacturerId = text(body, 'manufacturerId');
  // Sorting works in place, so a copy is sorted to keep the stored order.
  const rows = [...user.addresses]
    .sort((a, b) => b.defaultAddress - a.defaultAddress)
    .map((a) => addressRow(a, state, manufacturerId));
  return ok(rows);
}

function defaultAddress({ state, user, body }: UserContext) {
  const address = user.addresses.find((a) => a.defaultAddress === 1);
  if (!address) return fail('暂无默认地址');
  return ok(addressRow(address, state, text(body, 'manufacturerId')));
}

function updateDefault({ user, body }: UserContext) {
  const address = user.addresses.find((a) => a.fId === text(body, 'addressId'));
  if (!address) return fail('收货地址不存在');
  makeDefault(user, address.fId);
  return ok(null, '设置成功');
}

export const address: RouteModule = {
  name: 'address',
  prefix: '/bvaddress/a',
  routes: [
    userRoute('/outuser/add/useraddress.do', add),
    userRoute('/outuser/query/useraddress.do', query),
    userRoute('/outuser/delete/useraddress.do', remove),
    userRoute('/outuser/query/defaultaddress.do', defaultAddress),
    userRoute('/outuser/update/defaultaddress.do', updateDefault),
    userRoute('/outuser/update/useraddress.do', update),
  ],
};
