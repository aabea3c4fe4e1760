import { num, type Body } from './input';

export interface Page<T> {
  data: T[];
  page: number;
  itemsPerPage: number;
  total: number;
}

const MAX_PER_PAGE = 100;

/**
 * One page of rows from a {page, itemsPerPage} request; bad numbers fall back to page 1 of 10.
 * `forcedSize` (the bulk-rows hook) answers that many rows per page instead.
 */
export function pageOf<T>(rows: T[], body: Body, forcedSize?: number): Page<T> {
  const rawPage = num(body, 'page');
  const rawSize = num(body, 'itemsPerPage');
  const page = rawPage !== null && rawPage >= 1 ? Math.floor(rawPage) : 1;
  const asked = rawSize !== null && rawSize >= 1 ? Math.min(Math.floor(rawSize), MAX_PER_PAGE) : 10;
  const size = forcedSize ?? asked;
  const start = (page - 1) * size;
  return { data: rows.slice(start, start + size), page, itemsPerPage: size, total: rows.length };
}
