/**
 * The least code that shows a fresh start's first screen under the start-up sequence: the
 * preference read, the statement fetched at once, the 150 ms start delay, then a Vant popup with
 * the statement and its two buttons over the static splash's page.
 */
import { createApp } from 'vue'
import FloorFresh from './floor_fresh.vue'
import './floor_faces.css'
import { START_DELAY_MS, delay, removeSplash } from './floor_kit'

interface StatementEntry {
  zh_CN?: string
}

async function start(): Promise<void> {
  const statement = fetch('/assets/files/privacy.json').then((r) => r.json() as Promise<StatementEntry[]>)
  localStorage.getItem('lumora.pref.PrivacyStatement')
  await delay(START_DELAY_MS)
  const text = (await statement).map((e) => e.zh_CN ?? '').join('')
  createApp(FloorFresh, { text }).mount('#app')
  removeSplash()
}

void start()
