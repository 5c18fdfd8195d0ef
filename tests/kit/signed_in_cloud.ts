/**
 * The simulator for a test file: one cloud for the file, reset before each test, its clock frozen
 * where the file asks, and an account signed in.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { contract } from '@sim/contract/contract'
import { MAIN_ACCOUNT } from '@sim/data/sim_seed'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { call, signIn, type SignedIn } from '@sim/cloud/test_client'

export interface SignedInCloud {
  cloud: RunningCloud
  /** the signed-in account's token; a test may sign in as another and put its token here */
  token: string
  /** the whole sign-in of the account (user id, refresh token) */
  signedIn: SignedIn
}

export interface SignedInCloudOptions {
  /** where the clock stands, frozen, at the start of each test: a date text, epoch ms, or "now"; absent: real time */
  at?: string | number
  /** the account signed in before each test (the main account unless given) */
  account?: { readonly phoneNo: string; readonly password: string }
  /** where the cloud's log lines go (nowhere unless given) */
  log?: (line: string) => void
}

function frozenAt(at: string | number): { set?: number; freeze: true } {
  if (at === 'now') return { freeze: true }
  return { set: typeof at === 'number' ? at : Date.parse(at), freeze: true }
}

/** `useSignedInCloud('2024-03-01T02:00:00Z')` is `useSignedInCloud({ at: '2024-03-01T02:00:00Z' })` */
export function useSignedInCloud(options: string | SignedInCloudOptions = {}): SignedInCloud {
  const { at, account = MAIN_ACCOUNT, log = false } = typeof options === 'string' ? { at: options } : options
  const s = {} as SignedInCloud
  beforeAll(async () => {
    s.cloud = await startCloud({ port: 0, testMode: true, contract, log })
  })
  afterAll(async () => {
    await s.cloud.close()
  })
  beforeEach(async () => {
    await call(s.cloud.url, 'POST', '/__sim/reset')
    if (at !== undefined) await call(s.cloud.url, 'POST', '/__sim/clock', { body: frozenAt(at) })
    s.signedIn = await signIn(s.cloud.url, account.phoneNo, account.password)
    s.token = s.signedIn.token
  })
  return s
}
