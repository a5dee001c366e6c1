import type { TileSize } from '../../config/activities';

export interface CardRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CardPlacement {
  readonly rects: readonly CardRect[];
  /** The height of the whole grid: the bottom of its lowest column. */
  readonly height: number;
}

// Heights are products of fractions; a hair's difference must not break a tie.
const TIE = 1e-6;

/**
 * Staggered placement: in list order, each tile goes to the highest place where its column span
 * is free, the leftmost such place on a tie. No gaps between columns or rows.
 */
export function placeCards(
  tileSizes: readonly TileSize[],
  columns: number,
  columnWidth: number,
): CardPlacement {
  const bottoms = new Array<number>(columns).fill(0);
  const rects = tileSizes.map((size) => {
    const span = Math.min(Math.max(1, Math.floor(size.columnSpan)), columns);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + span <= columns; column += 1) {
      const top = Math.max(...bottoms.slice(column, column + span));
      if (top < bestTop - TIE) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const height = size.cellHeight * columnWidth;
    bottoms.fill(bestTop + height, bestColumn, bestColumn + span);
    return { x: bestColumn * columnWidth, y: bestTop, width: span * columnWidth, height };
  });
  return { rects, height: Math.max(0, ...bottoms) };
}
