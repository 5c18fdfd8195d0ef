/** Route arguments as the cellular pages read them: a missing or mistyped value reads as empty. */
export const textArg = (v: unknown): string => (typeof v === 'string' ? v : '')
export const intArg = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0)
/** the argument as a record; anything else reads as an empty one */
export const mapArg = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {})
/** the argument as a list of integers; anything else reads as an empty list */
export const intListArg = (v: unknown): number[] => (Array.isArray(v) ? v.map(intArg) : [])
