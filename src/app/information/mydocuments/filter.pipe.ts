import { Pipe, PipeTransform } from '@angular/core';

/**
 * Equality as the portal's codes need it: a number and a text are equal when the text reads as
 * that number ("14" and 14); other values are equal only when identical.
 */
export function looselyEqual(first: unknown, second: unknown): boolean {
  if (typeof first === 'number' && typeof second === 'string') return first === Number(second);
  if (typeof first === 'string' && typeof second === 'number') return Number(first) === second;
  return first === second;
}

/**
 * `filter`: the items of a list whose value under the criteria's first field equals the
 * criteria's value ({@link looselyEqual}), in order. Without a list or criteria the list comes
 * back unchanged. Pure: it runs again only when the list or the criteria record is replaced.
 */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T>(items: readonly T[] | null | undefined, criteria: Record<string, unknown> | null | undefined) {
    if (!items || !criteria) return items;
    const [field] = Object.keys(criteria);
    if (field === undefined) return items;
    const wanted = criteria[field];
    return items.filter((item) => looselyEqual((item as Record<string, unknown> | null)?.[field], wanted));
  }
}
