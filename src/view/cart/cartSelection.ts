import type { CardboardPayItem } from '../../store/CardboardPay';
import { idText, sameId } from '../../util/looseValue';
import { cartRowToPayItem, rowsOfGroup, rowState, type CartGroupRecord } from './cartRecords';

export type Selection = readonly CardboardPayItem[] | undefined;

/** Whether the selection holds the line of that cart row: the row's tick. */
export function isSelected(selection: Selection, rowId: string): boolean {
  return Array.isArray(selection) && selection.some((item) => sameId(item.shoppingCartId, rowId));
}

/**
 * Adds a line to the selection, which holds lines of one manufacturer only, each once; null
 * when the line belongs to another manufacturer than the first selected one.
 */
export function addToSelection(
  selection: Selection,
  item: CardboardPayItem,
): CardboardPayItem[] | null {
  if (!Array.isArray(selection)) return [item];
  if (selection.length > 0 && !sameId(selection[0].partnerId, item.partnerId)) return null;
  if (isSelected(selection, idText(item.shoppingCartId))) return [...selection];
  return [...selection, item];
}

/** The selection without the line of that cart row (the last one, should there be several). */
export function removeFromSelection(selection: Selection, rowId: string): CardboardPayItem[] {
  const items = Array.isArray(selection) ? [...selection] : [];
  for (let i = items.length - 1; i >= 0; i--) {
    if (sameId(items[i].shoppingCartId, rowId)) {
      items.splice(i, 1);
      break;
    }
  }
  return items;
}

/** The line of the cart with that id, with its group's logo; none when it has gone. */
function lineOf(groups: readonly CartGroupRecord[], id: unknown): CardboardPayItem | undefined {
  for (const group of groups) {
    const row = rowsOfGroup(group).find((line) => sameId(line.fId, id));
    if (row) return rowState(row) === 'valid' ? cartRowToPayItem(row, group.logoUrl) : undefined;
  }
  return undefined;
}

/**
 * The selection brought to the cart as it has just been loaded: each selected line with its
 * figures as they are now, in the order it was selected; a line gone from the cart or no longer
 * orderable drops out.
 */
export function selectionOfLines(
  selection: readonly CardboardPayItem[],
  groups: readonly CartGroupRecord[],
): CardboardPayItem[] {
  let next: CardboardPayItem[] = [];
  for (const item of selection) {
    const line = lineOf(groups, item.shoppingCartId);
    if (line) next = addToSelection(next, line) ?? next;
  }
  return next;
}
