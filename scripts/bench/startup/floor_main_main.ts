/**
 * The least code that shows a signed-in start's first screen under the start-up sequence: the
 * automatic login with the stored refresh token, the 150 ms start delay, then the home list, the
 * first home's detail and its units' status (the requests the home tab awaits before its cards),
 * and the app's own screen from its first usable frame (header, rooms, cards, tab bar), mounted as
 * static markup: the same pixels without the work of building them.
 */
import { createApp, createStaticVNode } from 'vue'
import { screenHtml } from 'virtual:signed-in-screen'
import { START_DELAY_MS, delay, removeSplash } from './floor_kit'

const TOKEN_KEY = 'floor.refreshToken'
const PHONE = '13800000001'

interface Answer<T> {
  code: string
  data: T
}
interface Unit {
  uvokCode: string
  iuId: string
}
interface HomeDetail {
  homeId: number
  groupList: { iuList: Unit[] }[]
}

let token = ''

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Van-AppId': 'com.vantirokorvane.uvok2',
      'X-Van-AppTag': 'V3',
      'X-Van-APIKey': 'lumora-dev-api-key',
      'X-Van-Version': '3.0.0',
      'X-Van-OS': 'Android',
      'X-Van-Timestamp': String(Date.now()),
      'X-Van-Locale': 'zh_CN',
      Authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const json = (await answer.json()) as Answer<T>
  if (json.code !== '200') throw new Error(`${path}: ${json.code}`)
  return json.data
}

async function start(): Promise<void> {
  const refreshToken = localStorage.getItem(TOKEN_KEY) ?? ''
  const login = await call<{ user: { userId: number; token: string; refreshToken: string; version: number } }>('POST', '/rtLogin', {
    phoneNo: PHONE, jgRegId: 'floor', version: 0, loginType: '0', refreshToken,
  })
  token = login.user.token
  localStorage.setItem(TOKEN_KEY, login.user.refreshToken)
  await delay(START_DELAY_MS)
  const homes = await call<{ homeList: { homeId: number }[] }>('GET', `/api/apphome/users/${login.user.userId}/homes`)
  const homeId = homes.homeList[0]?.homeId ?? 0
  const detail = (await call<{ homeDetail: HomeDetail }>('GET', `/api/apphome/homes/${homeId}`)).homeDetail
  const units = detail.groupList.flatMap((g) => g.iuList)
  const byController = new Map<string, { iuId: string; timestamp: number }[]>()
  for (const u of units) byController.set(u.uvokCode, [...(byController.get(u.uvokCode) ?? []), { iuId: u.iuId, timestamp: 0 }])
  await call('POST', `/api/appstatus/homes/${homeId}/status`, {
    homeId, noNetTip: null, iuIdList: [...byController].map(([uvokCode, iuIds]) => ({ uvokCode, iuIds })),
  })
  createApp({ setup: () => () => createStaticVNode(screenHtml, 1) }).mount('#app')
  removeSplash()
}

void start()
