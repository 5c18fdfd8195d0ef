/**
 * The map web API answered at random: its records with every key absent, null, of a wrong type
 * or huge, wrapped in the JSONP callback or not, and texts that are no JSON. A look-up either
 * gives an address model holding values only, or fails the way the address editor expects (a
 * JSON syntax or reading error, which it catches); the editor then keeps its point.
 */
import fc from 'fast-check'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BaiDuAddressModel } from '@/model/baidu_address_model'
import { JsonReadError } from '@/model/json_read'
import { AddressManager } from '@/service/address_manager'
import { Log } from '@/tool/log/log'
import { MapWebApi } from './map_web_api'
import { anyJson, seedOf } from './random_answer_test_kit'
import { expectSaneModel, int, listOf, num, recordOf, txt } from './model_record_test_kit'

const component = recordOf({
  country: txt, country_code: int, province: txt, city: txt, city_level: int, district: txt, town: txt,
  town_code: txt, adcode: txt, street: txt, street_number: txt,
})
const result = recordOf({
  location: recordOf({ lng: num, lat: num }), formatted_address: txt, edz: recordOf({ name: txt }), business: txt,
  addressComponent: component, pois: listOf(anyJson), roads: listOf(anyJson), sematic_description: txt, cityCode: int,
})
const record = recordOf({ status: fc.oneof(fc.constant(0), int), result })

/** the text of an answer: a record, plain or as JSONP, or a text that is no JSON at all */
const answerText = fc.oneof(
  { arbitrary: record.map((r) => JSON.stringify(r)), weight: 3 },
  { arbitrary: record.map((r) => `showLocation&&showLocation(${JSON.stringify(r)})`), weight: 3 },
  { arbitrary: anyJson.map((v) => JSON.stringify(v) ?? ''), weight: 1 },
  { arbitrary: fc.constantFrom('', 'showLocation&&showLocation(', '<html>502</html>', 'showLocation&&showLocation({"status":0)'), weight: 1 },
)

const LOOKUPS: readonly [string, () => Promise<BaiDuAddressModel>][] = [
  ['the point of an address', () => MapWebApi.geocoder('山东省 青岛市 市南区')],
  ['the address of a point', () => MapWebApi.reverseGeocoding(36.06, 120.38)],
]

describe('random answers of the map web API', () => {
  let answer = ''

  beforeEach(() => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(answer))
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  })

  it.each(LOOKUPS)('%s gives an address model or a reading failure', async (title, lookup) => {
    await fc.assert(
      fc.asyncProperty(answerText, async (text) => {
        answer = text
        const what = `${title} of ${text.slice(0, 200)}`
        let model: BaiDuAddressModel
        try {
          model = await lookup()
        } catch (error) {
          expect(error instanceof SyntaxError || error instanceof JsonReadError, `${what}: ${String(error)}`).toBe(true)
          return
        }
        expectSaneModel(model, BaiDuAddressModel, what)
      }),
      { seed: seedOf(title), numRuns: 20 },
    )
  })

  it('the address editor resolves whatever a reverse look-up answers, and keeps its point unless it took a place', async () => {
    await fc.assert(
      fc.asyncProperty(answerText, async (text) => {
        answer = text
        const editor = new AddressManager()
        const before = { lat: editor.lat, lng: editor.lng }
        const taken = await editor.theGeocoder(36.06, 120.38)
        if (!taken) expect({ lat: editor.lat, lng: editor.lng }, text.slice(0, 200)).toEqual(before)
      }),
      { seed: seedOf('the address editor'), numRuns: 20 },
    )
  })
})
