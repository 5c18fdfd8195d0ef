/**
 * Capability tables as data: each row a condition and what it offers, tested top to bottom. A
 * member offered by several rows is listed once, where it first appears, so no control page shows
 * one function or speed twice.
 */
export interface OfferRow<C, T> {
  readonly when: (context: C) => boolean
  readonly offers: T
}

export function offered<C, T>(rows: readonly OfferRow<C, T>[], context: C): T[] {
  const list: T[] = []
  for (const row of rows) {
    if (row.when(context) && !list.includes(row.offers)) list.push(row.offers)
  }
  return list
}
