import { beforeEach, describe, expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { nameRefusal } from './device_name'

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('the rename rule', () => {
  it.each<[string, string, string | null]>([
    ['empty', '', 'cannot be left blank'],
    ['only spaces', '   ', 'Name cannot have any special characters '],
    ['a dot', 'Living.1', 'Name cannot have any special characters '],
    ['an underscore', 'Living_1', 'Name cannot have any special characters '],
    ['brackets and digits', 'Living(2)', null],
    ['Chinese with a hyphen', '客厅-1', null],
  ])('%s', (_n, name, refusal) => {
    expect(nameRefusal(name)).toBe(refusal)
  })
})
