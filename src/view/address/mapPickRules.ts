import { newHandOverTicket, type HandOverTicket } from '../../app/handOver';
import type { AmapPlace } from '../../service/amap';
import { NavigateScreen } from '../../store/Nav';
import { OnUserAddressPositionResult, type PositionResultRecord } from '../../store/UserAddress';
import type { UserLocationRecord } from '../../util/StoredRecords';

/** The place categories of the search around the map centre. */
export const AROUND_TYPES = [
  '购物服务',
  '住宿服务',
  '商务住宅',
  '政府机构及社会团体',
  '科教文化服务',
  '交通设施服务',
  '公司企业',
  '道路附属设施',
  '地名地址信息',
  '公共设施',
  '通行设施',
].join('|');

export const AROUND_RADIUS_M = 5000;
/** What a keyword search looks for when nothing is typed. */
export const DEFAULT_KEYWORDS = '公司';

/** The pick of a picker before any place is chosen. */
export const EMPTY_PICK: Omit<PositionResultRecord, 'select'> = {
  name: '',
  address: '',
  provinceName: '',
  cityName: '',
  countyName: '',
  countyCode: '',
  lat: 0,
  lng: 0,
};

export type Pick = typeof EMPTY_PICK;

/** The "longitude,latitude" of a search: the two decimal texts cut to 9 and 8 characters. */
export const aroundLocation = (lng: number, lat: number): string =>
  `${String(lng).slice(0, 9)},${String(lat).slice(0, 8)}`;

/** Longitude and latitude of a place's location text; both 0 unless it has exactly two parts. */
export function placePosition(location: string): { lng: number; lat: number } {
  const parts = location.split(',');
  if (parts.length !== 2) return { lng: 0, lat: 0 };
  const read = (part: string) => (part.trim() === '' ? 0 : Number(part));
  const lng = read(parts[0]);
  const lat = read(parts[1]);
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : { lng: 0, lat: 0 };
}

export function pickOfPlace(place: AmapPlace): Pick {
  return {
    name: place.name,
    address: place.address,
    provinceName: place.pname,
    cityName: place.cityname,
    countyName: place.adname,
    countyCode: place.adcode,
    ...placePosition(place.location),
  };
}

/** A coordinate a fix reports: present, not null, not empty. */
export const isGiven = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '';

/** The stored location a manual pick becomes. */
export const locationOfPick = (pick: PositionResultRecord): UserLocationRecord => ({
  abbreviation: pick.name,
  latitude: pick.lat,
  longitude: pick.lng,
  address: pick.address,
  province: pick.provinceName,
  city: pick.cityName,
  cityCode: '',
  district: pick.countyName,
  street: '',
});

/**
 * A confirmed map pick on its way to the address form: to the form that opened the picker
 * (`askedBy`, which the form takes at once), or, for a picker opened from elsewhere, to the
 * form the picker opens, under a ticket of its own. A form that did not ask never takes it.
 */
export function mapPickHandOver(
  pick: Omit<PositionResultRecord, 'name'> & { name?: string },
  askedBy: HandOverTicket | undefined,
) {
  const ticket = askedBy ?? newHandOverTicket();
  return {
    pick: OnUserAddressPositionResult(pick, ticket),
    openForm: NavigateScreen(
      'userAddressAdd',
      askedBy === undefined ? { handOverTicket: ticket } : undefined,
    ),
  };
}
