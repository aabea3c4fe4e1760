import type { Dispatch } from 'redux';

import { createMergeReducer, type SliceRecord } from './mergeReducer';

export const invoiceIssuebillHeadState = 'invoiceIssuebillHeadState';

/** The invoice title handed to the title form or the application form. */
export type InvoiceIssuebillHeadState = { viewtype?: string } & SliceRecord;

export const invoiceIssuebillHeadType = createMergeReducer<InvoiceIssuebillHeadState>(
  [invoiceIssuebillHeadState],
  () => ({}),
);

export const setInvoiceIssuebillHeadType =
  (viewtype: string, title: SliceRecord) => (dispatch: Dispatch) =>
    dispatch({ ...title, viewtype, type: invoiceIssuebillHeadState });
