import { listForm } from '../core/endpoint';

export interface ManufacturerListBody {
  /** Longitude, a comma and latitude. */
  lngLat: string;
  /** 1 overall, 2 nearest first. */
  sortType: number;
  /** Promotion codes: 1 recharge gift, 2 spend gift, 3 time-limited, 4 quantity-limited. */
  activityTypeList: readonly number[];
}

/** Nearby manufacturers; the whole list comes as one page. */
export const RestfulApi_ManufacturerList_Tool = listForm<ManufacturerListBody>({
  form: 'list',
  key: 'Manufacturer_List',
  cookies: true,
  limit: 999,
});
