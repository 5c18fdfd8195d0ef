/** What the floor pages share: the app's fixed start delay, and the screen shown in place of the splash. */
import { createApp, createStaticVNode } from 'vue'

export const START_DELAY_MS = 150

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** Mounts the captured markup as it stands (the same pixels without the work of building them), then drops the splash. */
export function showScreen(html: string): void {
  createApp({ setup: () => () => createStaticVNode(html, 1) }).mount('#app')
  document.getElementById('splash')?.remove()
}
