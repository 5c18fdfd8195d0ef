import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { applyFormatters, editValue, type EditValue, type InputFormatter } from './input_filter'

type Field = HTMLInputElement | HTMLTextAreaElement

function readValue(el: Field): EditValue {
  const end = el.value.length
  return { text: el.value, selectionStart: el.selectionStart ?? end, selectionEnd: el.selectionEnd ?? end }
}

/**
 * Runs a formatter chain on every edit of a native input. While an input method composes
 * (Chinese pinyin and the like) nothing is touched; the chain runs once the composition ends,
 * so half-typed syllables are never filtered away. The caret is put back where the chain says.
 */
export function useFormattedInput(
  el: Ref<Field | null>,
  text: Ref<string>,
  chain: () => readonly InputFormatter[],
  onChanged: (text: string) => void,
): void {
  let before: EditValue = editValue(text.value)
  let composing = false

  const snapshot = () => {
    if (el.value) before = readValue(el.value)
  }

  const apply = () => {
    const field = el.value
    if (!field) return
    const result = applyFormatters(chain(), before, readValue(field))
    if (field.value !== result.text) field.value = result.text
    if (document.activeElement === field) field.setSelectionRange(result.selectionStart, result.selectionEnd)
    before = result
    if (result.text !== text.value) {
      text.value = result.text
      onChanged(result.text)
    }
  }

  const onBeforeInput = (e: Event) => {
    if (!composing && !(e as InputEvent).isComposing) snapshot()
  }
  const onInput = (e: Event) => {
    if (composing || (e as InputEvent).isComposing) return
    apply()
  }
  const onCompositionStart = () => {
    snapshot()
    composing = true
  }
  const onCompositionEnd = () => {
    composing = false
    apply()
  }

  // the page may set the text itself (a picked value); formatters only judge the user's edits
  watch(text, (value) => {
    const field = el.value
    if (field && field.value !== value) field.value = value
    if (!composing) before = editValue(value)
  })

  const events: [string, (e: Event) => void][] = [
    ['beforeinput', onBeforeInput],
    ['input', onInput],
    ['compositionstart', onCompositionStart],
    ['compositionend', onCompositionEnd],
  ]
  onMounted(() => {
    const field = el.value
    if (!field) return
    field.value = text.value
    for (const [name, fn] of events) field.addEventListener(name, fn)
  })
  onBeforeUnmount(() => {
    const field = el.value
    if (field) for (const [name, fn] of events) field.removeEventListener(name, fn)
  })
}
