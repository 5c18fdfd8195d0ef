/** BEM class names from one namespace, as Vant builds its own: bem('item', { active }) */
type Mods = string | readonly string[] | Record<string, unknown> | undefined

/**
 * Put before the namespace name, so 'ty-panel' becomes the block 'lm-ty-panel'.
 */
const PREFIX = 'lm-'

/**
 * Array.isArray alone does not narrow a readonly array out of the union, so this guard does it for
 * the compiler.
 */
function isList(mods: Mods): mods is readonly string[] {
  return Array.isArray(mods)
}

function modClasses(base: string, mods: Mods): string[] {
  // An empty string counts as no modifier, like undefined.
  if (!mods) return []
  if (typeof mods === 'string') return [`${base}--${mods}`]
  if (isList(mods)) return mods.map((m) => `${base}--${m}`)
  const record = mods
  // Keys with a truthy value become modifiers, in key order: { active: true, off: false } gives
  // just the active class.
  return Object.keys(record).filter((k) => record[k]).map((k) => `${base}--${k}`)
}

export function createNamespace(name: string) {
  const block = PREFIX + name
  function bem(el?: string | Mods, mods?: Mods): string[] {
    // A list or object in first place is taken as the block's own modifiers, and the second
    // argument is then ignored.
    if (el && typeof el !== 'string') return [block, ...modClasses(block, el)]
    const base = el ? `${block}__${el}` : block
    return [base, ...modClasses(base, mods)]
  }
  return [block, bem] as const
}
