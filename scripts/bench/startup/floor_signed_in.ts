/**
 * What both signed-in floors run before they show the app's screen: the automatic login with the
 * stored refresh token, the 150 ms start delay, then the app's own requests up to its units'
 * status, replayed in its order and waiting where it waits (the home lists, the first home's
 * detail, then the online states, weather, diagnosis and status the home tab sends before its cards).
 */
import { startSteps } from 'virtual:signed-in-screen'
import { START_DELAY_MS, delay, removeSplash } from './floor_kit'

const TOKEN_KEY = 'floor.refreshToken'

interface Answer {
  code?: string
  data?: unknown
}

let token = ''

async function send(method: string, url: string, body: string | null): Promise<Answer> {
  const answer = await fetch(url, {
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
    body: body ?? undefined,
  })
  return (await answer.json()) as Answer
}

async function login(body: string): Promise<void> {
  const asked = { ...(JSON.parse(body) as Record<string, unknown>), refreshToken: localStorage.getItem(TOKEN_KEY) ?? '' }
  const answer = await send('POST', '/rtLogin', JSON.stringify(asked))
  const user = (answer.data as { user?: { token: string; refreshToken: string } } | undefined)?.user
  if (answer.code !== '200' || !user) throw new Error(`/rtLogin: ${answer.code}`)
  token = user.token
  localStorage.setItem(TOKEN_KEY, user.refreshToken)
}

/** the app's requests, then `mount` shows the screen and the splash goes */
export async function startSignedInFloor(mount: () => void): Promise<void> {
  const [loginStep, ...steps] = startSteps
  await login(loginStep?.[0]?.body ?? '{}')
  await delay(START_DELAY_MS)
  for (const step of steps) await Promise.all(step.map((r) => send(r.method, r.url, r.body)))
  mount()
  removeSplash()
}
