/** Sort types of the nearby query: the server does the sorting. */
export const SORT_OVERALL = 1;
export const SORT_DISTANCE = 2;
/** The head's third tab, which opens the promotion sheet; never sent. */
export const TAB_PROMOTION = 3;

/** Promotion codes, in the order the sheet shows their chips. */
export const PROMOTION_CHIPS: readonly { code: number; label: string }[] = [
  { code: 1, label: '充值送' },
  { code: 2, label: '满赠' },
  { code: 4, label: '限量' },
  { code: 3, label: '限时' },
];

/** The query condition of the nearby list. */
export interface NearbyCondition {
  select: number;
  promotionsType: number[];
}

export const INITIAL_CONDITION: NearbyCondition = { select: SORT_OVERALL, promotionsType: [] };

/** One manufacturer of the nearby list. */
export interface ManufacturerRow {
  manufacturerId: string | number;
  manufacturerName?: string;
  distance?: number | string;
  logoUrl?: string;
  rechargeSend?: string | null;
  consumeSend?: string | null;
  timeLimit?: string | null;
  quantityLimit?: string | null;
}

export type PromotionField = 'rechargeSend' | 'consumeSend' | 'timeLimit' | 'quantityLimit';

/** The promotion lines in the order rows and the shop page show them, with their icons. */
export const PROMOTION_LINES: readonly { field: PromotionField; icon: PromotionIcon }[] = [
  { field: 'rechargeSend', icon: 'IcoBusinessChongzhisong' },
  { field: 'consumeSend', icon: 'IcoBusinessMansong' },
  { field: 'timeLimit', icon: 'IcoBusinessXianshi' },
  { field: 'quantityLimit', icon: 'IcoBusinessXianliang' },
];

export type PromotionIcon =
  'IcoBusinessChongzhisong' | 'IcoBusinessMansong' | 'IcoBusinessXianshi' | 'IcoBusinessXianliang';

/** The promotion texts a record carries; null, absent or empty means none. */
export function promotionLinesOf(
  record: Partial<Record<PromotionField, unknown>>,
): { field: PromotionField; icon: PromotionIcon; text: string }[] {
  return PROMOTION_LINES.flatMap(({ field, icon }) => {
    const text = record[field];
    return typeof text === 'string' && text !== '' ? [{ field, icon, text }] : [];
  });
}

/** A chip tapped: added at the end, or taken out when it was chosen. */
export const toggleCode = <T>(selection: readonly T[], code: T): T[] =>
  selection.includes(code) ? selection.filter((c) => c !== code) : [...selection, code];

/** Longitude, a comma and latitude, without blanks. */
export const lngLatOf = (location: { longitude: unknown; latitude: unknown }): string =>
  `${String(location.longitude)},${String(location.latitude)}`;
