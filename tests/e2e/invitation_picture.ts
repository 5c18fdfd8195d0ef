import type { Page } from '@playwright/test'
import { call, signIn } from '../../sim/cloud/test_client'

/**
 * A home's invitation picture as the simulator serves it to the invitation page of the home's
 * administrator (who is signed in here on a phone of their own), ready to be picked from an album.
 */
export async function invitationPicture(page: Page, homeId: number, admin: { phone: string; password: string }): Promise<Buffer> {
  const origin = new URL(page.url()).origin
  const { token } = await signIn(origin, admin.phone, admin.password)
  const answer = await call(origin, 'GET', `/api/apphome/homes/${homeId}/qrcode`, { token })
  const base64 = (answer.json?.data as { QRCode?: unknown } | undefined)?.QRCode
  if (answer.json?.code !== '200' || typeof base64 !== 'string') throw new Error(`no invitation picture: ${answer.text}`)
  return Buffer.from(base64, 'base64')
}
