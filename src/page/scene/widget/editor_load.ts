/**
 * Where a scene or timer editor stands with its stored record: a new record is ready at once, an
 * existing one only once its detail has loaded, so no edit is overwritten by a late answer and
 * nothing is saved over a record that could not be read.
 */
export type EditorLoad = 'loading' | 'ready' | 'failed'
