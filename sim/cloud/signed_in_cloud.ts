/**
 * Vitest set-up shared by the simulator's route tests: one cloud for the file, reset before each
 * test with its clock frozen at `at`, and the main account signed in.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT } from '../data/sim_seed'
import { startCloud, type RunningCloud } from './server'
import { call, signIn } from './test_client'

export interface SignedInCloud {
  cloud: RunningCloud
  /** the main account's token; a test may sign in as another and put its token here */
  token: string
}

export function useSignedInCloud(at: string): SignedInCloud {
  const s = {} as SignedInCloud
  beforeAll(async () => {
    s.cloud = await startCloud({ port: 0, testMode: true, contract, log: false })
  })
  afterAll(async () => {
    await s.cloud.close()
  })
  beforeEach(async () => {
    await call(s.cloud.url, 'POST', '/__sim/reset')
    await call(s.cloud.url, 'POST', '/__sim/clock', { body: { set: Date.parse(at), freeze: true } })
    s.token = (await signIn(s.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
  })
  return s
}
