/** Centres shown at first and added on each scroll to the end of the list. */
export const CENTER_SLICE_SIZE = 25;

/** The number of slices of a list, rounded up. */
export function sliceCount(length: number): number {
  return Math.ceil(length / CENTER_SLICE_SIZE);
}

/** The slice after the `shown` slices already shown (empty beyond the end). */
export function nextSlice<T>(list: readonly T[], shown: number): T[] {
  const start = CENTER_SLICE_SIZE * shown;
  return list.slice(start, start + CENTER_SLICE_SIZE);
}
