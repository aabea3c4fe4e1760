import { ENUMSOTR, type InfoOnSalePageBody } from '../../service/product';
import { BaseConfig } from '../../service/Url';

/** Sort codes sent: 1 with the downward arrow, 2 with the upward one. */
export const PRICE_DOWN = ENUMSOTR.DESC;
export const PRICE_UP = 2;

/** The filter condition of a shop's product list; replaced whole at each change. */
export interface ProductCondition {
  /** Flute names to filter by; not set until a filter is chosen. */
  selectspec?: string[];
  /** The entry that made the condition; nothing reads it. */
  conditiontype: '' | '价格' | '楞型';
  pricetype: number;
}

export const INITIAL_PRODUCT_CONDITION: ProductCondition = {
  conditiontype: '',
  pricetype: PRICE_DOWN,
};

export const PAGE_SIZE = 10;

/** The page request: the base fields inside `data`, the flute names only once chosen. */
export function productPageBody(
  page: number,
  manufacturerId: string,
  condition: ProductCondition,
): InfoOnSalePageBody {
  return {
    page,
    itemsPerPage: PAGE_SIZE,
    data: {
      ...BaseConfig,
      partnerIds: [manufacturerId],
      ...(condition.selectspec === undefined ? {} : { fluteTypeNames: [...condition.selectspec] }),
      sort: condition.pricetype,
    },
  };
}

export const flipPrice = (pricetype: number) => (pricetype === PRICE_DOWN ? PRICE_UP : PRICE_DOWN);
