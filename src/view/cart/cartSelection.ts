import type { CardboardPayItem } from '../../store/CardboardPay';
import { idText, sameId } from '../../util/looseValue';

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
