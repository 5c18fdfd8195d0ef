let last = 0

/** a filter id unique in the document, whichever app instance draws the cell */
export function nextFilterId(): string {
  last += 1
  return `lm-color-matrix-${last}`
}
