import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { call } from './test_client'

const sim = useSignedInCloud('2024-03-01T02:00:00Z')
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

async function picture(path: string): Promise<{ status: number; type: string | null; head: number[] }> {
  const r = await fetch(`${sim.cloud.url}${path}`)
  return { status: r.status, type: r.headers.get('content-type'), head: [...new Uint8Array(await r.arrayBuffer()).slice(0, 8)] }
}

async function listed(path: string, key: string, fields: string[]): Promise<string[]> {
  const data = (await call(sim.cloud.url, 'GET', path, { token: sim.token })).json?.data as Record<string, Record<string, string>[]>
  return data[key]!.flatMap((item) => fields.map((f) => item[f]!))
}

describe('the community pictures', () => {
  it('are named on the app\'s own address, by theme and course kind', async () => {
    expect(await listed('/api/appuser/article/top3', 'articleList', ['picUrlBig', 'picUrlSmall'])).toEqual([
      '/sim_pictures/article-clean-big.png', '/sim_pictures/article-clean.png',
      '/sim_pictures/article-energy-big.png', '/sim_pictures/article-energy.png',
      '/sim_pictures/article-air-big.png', '/sim_pictures/article-air.png',
    ])
    expect(await listed('/api/appuser/mooc/top2', 'moocList', ['picUrl'])).toEqual(['/sim_pictures/course-pdf.png', '/sim_pictures/course-video.png'])
  })

  it('answers every picture that an article or course names with a PNG', async () => {
    const urls = new Set<string>()
    for (let cursor = 0; ;) {
      const page = (await call(sim.cloud.url, 'GET', `/api/appuser/article/page/${cursor}`, { token: sim.token })).json?.data as { articleList: { picUrlBig: string; picUrlSmall: string; createTime: number }[] }
      if (page.articleList.length === 0) break
      for (const a of page.articleList) urls.add(a.picUrlBig).add(a.picUrlSmall)
      cursor = page.articleList.at(-1)!.createTime
    }
    for (const url of await listed('/api/appuser/mooc/page/0', 'moocList', ['picUrl'])) urls.add(url)
    expect(urls.size).toBe(14)
    for (const url of urls) expect(await picture(url), url).toEqual({ status: 200, type: 'image/png', head: PNG_SIGNATURE })
  })

  it.each([
    ['an unknown name', '/sim_pictures/article-101.png'],
    ['a path out of the folder', '/sim_pictures/..%2Fcommunity_seed.ts'],
    ['a file of another kind', '/sim_pictures/README.md'],
  ])('refuses %s', async (_, path) => {
    expect((await picture(path)).status).toBe(404)
  })
})
