/**
 * An address as it may be logged: a course's address carries its access grant in the query,
 * so the query (and fragment) are left out.
 */
export function loggedAddress(text: string): string {
  const cut = text.search(/[?#]/)
  return cut < 0 ? text : `${text.slice(0, cut)}?…`
}
