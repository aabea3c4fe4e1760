import { isRecord, text } from '../../util/looseValue';

export interface PagePoint {
  lng: number;
  lat: number;
}

export interface PagePlace {
  name: string;
  address: string;
  location: PagePoint | undefined;
}

/** A position the map page reported, as far as the picker reads it. */
export interface PositionResult {
  position: PagePoint;
  address: string;
  province: string;
  city: string;
  county: string;
  adcode: string;
  pois: PagePlace[];
}

export interface SearchTip extends PagePlace {
  district: string;
}

export type PageMessage =
  | { command: 'positionResult'; result: PositionResult }
  | { command: 'placeSearch'; complete: boolean; tips: SearchTip[] };

function pointOf(value: unknown): PagePoint | undefined {
  if (!isRecord(value)) return undefined;
  const lng = Number(value.lng);
  const lat = Number(value.lat);
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : undefined;
}

const placeOf = (value: Record<string, unknown>): PagePlace => ({
  name: text(value.name),
  address: text(value.address),
  location: pointOf(value.location),
});

const recordsIn = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function positionOf(value: unknown): PositionResult | undefined {
  if (!isRecord(value)) return undefined;
  const position = pointOf(value.position);
  if (!position) return undefined;
  const regeocode = isRecord(value.regeocode) ? value.regeocode : {};
  const area = isRecord(regeocode.addressComponent) ? regeocode.addressComponent : {};
  return {
    position,
    address: text(value.address),
    province: text(area.province),
    city: text(area.city),
    county: text(area.district),
    adcode: text(area.adcode),
    pois: recordsIn(regeocode.pois).map(placeOf),
  };
}

/**
 * A text from the map page, when it is a JSON object naming one of the page's commands with
 * what that command needs; anything else is no message.
 */
export function readPageMessage(message: string): PageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  if (parsed.command === 'positionResult') {
    if (!parsed.code) return undefined;
    const result = positionOf(parsed.result);
    return result && { command: 'positionResult', result };
  }
  if (parsed.command === 'placeSearch') {
    const result = isRecord(parsed.result) ? parsed.result : {};
    const tips = recordsIn(result.tips).map((tip) => ({
      ...placeOf(tip),
      district: text(tip.district),
    }));
    return { command: 'placeSearch', complete: parsed.code === 'complete', tips };
  }
  return undefined;
}

/** The messages the picker sends to the page. */
export const placeSearchMessage = (keywords: string) =>
  JSON.stringify({ command: 'placeSearch', data: keywords });
export const panToMessage = (point: PagePoint) =>
  JSON.stringify({ command: 'panTo', data: { lng: point.lng, lat: point.lat } });

export const TIP_ROW_HEIGHT = 70;

/** The tip list's height: 70 a tip below three, else the window less 80. */
export const tipListHeight = (tips: number, windowHeight: number): number =>
  tips < 3 ? tips * TIP_ROW_HEIGHT : windowHeight - 80;
