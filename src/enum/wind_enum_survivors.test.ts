/*
 * Checks the English label of each fan speed code from 1 to 9, looked up through findByValue.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { WindEnum } from './wind_enum'

beforeAll(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('fan speed labels by code', () => {
  it.each<[number, string]>([
    [1, 'Breeze'],
    [2, 'Super-Low'],
    [3, 'Low'],
    [4, 'Medium'],
    [5, 'High'],
    [6, 'Super-High'],
    [7, 'Auto'],
    [8, 'Mute'],
    [9, 'Low Medium'],
  ])('code %i reads %s', (code, label) => {
    // An unknown code gives undefined, so the optional chaining turns a lost member into a failed
    // comparison instead of a thrown error.
    expect(WindEnum.findByValue(code)?.name).toBe(label)
  })
})
