/** Decodes a JSON answer body; any other text stays text (and becomes a `dataError`). */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data
  try {
    return JSON.parse(data) as unknown
  } catch {
    return data
  }
}
