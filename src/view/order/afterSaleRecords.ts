/** One voucher slot: 0 before a pick, 2 while its upload runs, 1 once a picture is in. */
export interface ImageSlotRecord {
  id: string;
  imageUrl: string;
  localImage: string;
  status: 0 | 1 | 2;
}

export type SlotId = 'A01' | 'A02';
export type SlotTable = Record<SlotId, ImageSlotRecord>;

export const SLOT_IDS: readonly SlotId[] = ['A01', 'A02'];

export const emptySlot = (id: string): ImageSlotRecord => ({
  id,
  imageUrl: '',
  localImage: '',
  status: 0,
});

export const emptySlotTable = (): SlotTable => ({ A01: emptySlot('A01'), A02: emptySlot('A02') });

export const AFTER_SALE_REASONS: readonly string[] = ['111111111', '2', '3', '4', '5', '6', '7'];

/** The addresses of the uploaded pictures, in slot order. */
export function voucherUrls(table: Partial<Record<string, ImageSlotRecord>>): string[] {
  return SLOT_IDS.map((id) => table[id]?.imageUrl ?? '').filter((url) => url !== '');
}

export const AFTER_SALE_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '未处理',
  1: '已处理',
};
