import { isRecord } from '../../util/looseValue';

/** A place of the AMap web service, as far as the pickers read it; absent fields are empty. */
export interface AmapPlace {
  name: string;
  address: string;
  /** "longitude,latitude". */
  location: string;
  pname: string;
  cityname: string;
  adname: string;
  adcode: string;
}

// AMap sends an empty list ([]) where a text is missing.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readPlace(value: unknown): AmapPlace | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: text(value.name),
    address: text(value.address),
    location: text(value.location),
    pname: text(value.pname),
    cityname: text(value.cityname),
    adname: text(value.adname),
    adcode: text(value.adcode),
  };
}

/** The places of a reply with status "1"; undefined for every other reply. */
export function placesOfReply(reply: unknown): AmapPlace[] | undefined {
  if (!isRecord(reply) || reply.status !== '1') return undefined;
  const pois = Array.isArray(reply.pois) ? reply.pois : [];
  return pois.flatMap((poi) => {
    const place = readPlace(poi);
    return place ? [place] : [];
  });
}
