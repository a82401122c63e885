// Where each quick-access tile sits: tile id → slot index, and the slot swap of a drag.
import type { QuickAccessItem } from '../shared/HomeData';

export type CardPositions = Record<string, number>;

/** The tile at list index i takes slot i. */
export function listToObject(cards: readonly QuickAccessItem[]): CardPositions {
  const positions: CardPositions = {};
  cards.forEach((card, index) => {
    positions[String(card.id)] = index;
  });
  return positions;
}

/** A copy in which the tiles at slots `from` and `to` trade places. */
export function objectMove(positions: CardPositions, from: number, to: number): CardPositions {
  const moved: CardPositions = {};
  for (const [id, slot] of Object.entries(positions)) {
    moved[id] = slot === from ? to : slot === to ? from : slot;
  }
  return moved;
}

/** Whether a later list holds other tiles than those the map places. */
export function placesOtherTiles(positions: CardPositions, cards: readonly QuickAccessItem[]): boolean {
  const ids = cards.map((c) => String(c.id));
  return ids.length !== Object.keys(positions).length || ids.some((id) => !(id in positions));
}
