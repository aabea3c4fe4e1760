import type { OutUserRegisteredBody } from '../../service/outuser/outUserRegistered';
import type { UserLocationRecord } from '../../util/StoredRecords';

/** The registration body: the place of the stored location goes along when there is one. */
export function registrationBody(
  phoneNumber: string,
  phoneCode: string,
  location: UserLocationRecord | null,
): OutUserRegisteredBody {
  if (!location) return { phoneNumber, phoneCode };
  return {
    phoneNumber,
    phoneCode,
    provinceCode: '',
    provinceName: location.province,
    cityCode: location.cityCode,
    cityName: location.city,
  };
}
