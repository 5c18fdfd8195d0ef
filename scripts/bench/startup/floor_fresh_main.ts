/**
 * The least code that shows a fresh start's first screen under the start-up sequence: the
 * preference read, the statement fetched at once, the 150 ms start delay, then the app's own
 * screen from its first usable frame (the statement's dialog over the one-tap page).
 */
import { screenHtml } from 'virtual:screen/fresh'
import { START_DELAY_MS, delay, showScreen } from './floor_kit'

async function start(): Promise<void> {
  const statement = fetch('/assets/files/privacy.json').then((r) => r.json() as Promise<unknown>)
  localStorage.getItem('lumora.pref.PrivacyStatement')
  await delay(START_DELAY_MS)
  await statement
  showScreen(screenHtml)
}

void start()
