/**
 * The keyboard half of an element that plays a control (role="button", "switch", "menuitem", …):
 * Enter or Space on it taps it, as they tap a native button, so its own click handler (and its
 * modifiers) stays the one place that acts. A key meant for a control inside it is left alone.
 */
export function pressKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return
  if (event.target !== event.currentTarget || event.repeat) return
  // Space would scroll the page, Enter could submit a form around it
  event.preventDefault()
  ;(event.currentTarget as HTMLElement).click()
}
