/**
 * The route's argument when it is a record (an object, not a list); null when the page was opened
 * without one or with a value of another kind, so the page shows its empty state instead of
 * reading fields of nothing.
 */
export function recordArgument<T extends object>(args: T | null | undefined): T | null {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? args : null
}
