import { test } from '../fixtures'
import { begin } from './fault_matrix'
import { gatewayFrameDropped as s } from './device_fault_steps'

test('debug', async ({ page }) => {
  page.on('console', (m) => console.log('PAGE', m.text().slice(0, 300)))
  await begin(page, s)
  await s.act(page)
  await s.done(page)
})
