export interface VisibleRange {
  /** The first row to draw. */
  readonly first: number;
  /** One past the last row to draw. */
  readonly end: number;
}

/**
 * The rows that meet the band from `top` to `bottom` (in the list's own coordinates), given each
 * row's start (`offsets`, ascending, one more entry than rows: the list's total height last).
 */
export function visibleRange(offsets: ArrayLike<number>, top: number, bottom: number): VisibleRange {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, end: 0 };
  if (bottom <= 0) return { first: 0, end: 1 };
  if (top >= offsets[count]) return { first: count - 1, end: count };
  // The first row whose bottom lies below `top`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] <= top) low = mid + 1;
    else high = mid;
  }
  let end = low + 1;
  while (end < count && offsets[end] < bottom) end++;
  return { first: low, end };
}

/** Each row's start and, last, the total height, from the rows' heights. */
export function rowOffsets(heights: ArrayLike<number>): Float64Array {
  const offsets = new Float64Array(heights.length + 1);
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
  return offsets;
}
