/*
 * Checks how a weather answer becomes the texts of the home tab's row. Records are read with
 * WeatherModel.fromJson and merged by weatherTexts over the previous texts, so the cases vary
 * which part of the record is present. Strict reading and writing back are covered too.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { JsonReadError } from './json_read'
import { NO_WEATHER, WeatherModel, weatherTexts } from './weather_model'

const l = { cid: '370202', cityCode: '370202', createTimeStr: '2023-06-20 12:00:34', l1: '26', l2: '63' }
const p = { cid: '370202', cityCode: '370202', createTimeStr: '2023-06-20 12:00:34', p1: '28' }
/**
 * Each text differs from what l and p would give (25 against 26, 60 against 63, 30 against 28), so
 * a kept value cannot pass for a new one.
 */
const earlier = { updateTime: '2023/06/20 11:00', temperature: '25', humidity: '60', pm25: '30' }

describe('weather row', () => {
  it('shows "2023-06-20 12:00:34" as 2023/06/20 12:00 with the temperature, humidity and PM2.5', () => {
    // The time has 19 characters; dropping the last three leaves 16, which cuts the seconds.
    expect(weatherTexts(NO_WEATHER, WeatherModel.fromJson({ cid: '370202', l, p }))).toEqual({
      updateTime: '2023/06/20 12:00', temperature: '26', humidity: '63', pm25: '28',
    })
  })

  it.each([
    ['no "p": the rest still updates, PM2.5 keeps its text', { l }, { updateTime: '2023/06/20 12:00', temperature: '26', humidity: '63', pm25: '30' }],
    ['no "l": no update time, the figures keep their texts', { p }, { updateTime: '', temperature: '25', humidity: '60', pm25: '28' }],
    ['an observation without values', { l: { cid: 'x' } }, { updateTime: '', temperature: '25', humidity: '60', pm25: '30' }],
  ])('%s', (_name, record, texts) => {
    expect(weatherTexts(earlier, WeatherModel.fromJson(record))).toEqual(texts)
  })

  it.each([
    ['a temperature as number', { l: { ...l, l1: 26 } }],
    ['"p" as text', { p: '28' }],
  ])('%s fails the read', (_name, record) => {
    // Unlike a bad row in an order list, a wrong type here fails the whole record.
    expect(() => WeatherModel.fromJson(record)).toThrow(JsonReadError)
  })

  it('writes its keys back in order, nested records only when present', () => {
    // "cid" is written even when null, while "p" is left out entirely; toStrictEqual would reject
    // a "p" set to undefined.
    expect(WeatherModel.fromJson({ l: { l1: '26' } }).toJson()).toStrictEqual({
      cid: null, l: { cid: null, cityCode: null, createTimeStr: null, l1: '26', l2: null },
    })
  })

  it('reads the demo weather file', () => {
    const file = JSON.parse(readFileSync('public/assets/mock/weather.json', 'utf8')) as { data: unknown }
    expect(weatherTexts(NO_WEATHER, WeatherModel.fromJson(file.data)).updateTime).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)
  })
})
