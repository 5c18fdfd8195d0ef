/**
 * The app's own network client against the simulator: the signed-in cloud of `useSignedInCloud`,
 * with the app's requests sent to it, the service hooks installed and the app holding the
 * account's token and user id before each test.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { Config } from '@/app/config/config'
import { AccessToken } from '@/request/base/access_token'
import { DioShareInstance } from '@/request/base/network_tool'
import { MyInfoService } from '@/service/my_info_service'
import { installServiceHooks } from '@/service/service_wiring'
import { useSignedInCloud, type SignedInCloud, type SignedInCloudOptions } from './signed_in_cloud'

export function useAppOnCloud(options: SignedInCloudOptions = {}): SignedInCloud {
  const sim = useSignedInCloud(options)
  beforeAll(() => {
    Config.baseUrl = sim.cloud.url
    DioShareInstance.forgetForTest()
  })
  afterAll(() => {
    DioShareInstance.forgetForTest()
  })
  beforeEach(async () => {
    installServiceHooks()
    await AccessToken.save(sim.token)
    MyInfoService.userId = sim.signedIn.userId
  })
  return sim
}
