/*
 * Checks that a policy document is found only by its exact id; other case, blanks, a leading zero
 * or a decimal form find nothing.
 */
import { expect, it } from 'vitest'
import { RuleTypeEnum } from './rule_type_enum'

it.each([
  ['7', RuleTypeEnum.UserService],
  ['A', RuleTypeEnum.ShareThirdList],
  ['a', undefined],
  ['07', undefined],
  ['8', RuleTypeEnum.PrivacyRule],
  ['9', RuleTypeEnum.PersonalInfoList],
  [' 7', undefined],
  ['7 ', undefined],
  ['7.0', undefined],
  ['', undefined],
  [null, undefined],
])('RuleTypeEnum.getEnumWithValue(%s) is exact', (id, rule) => {
  expect(RuleTypeEnum.getEnumWithValue(id)).toBe(rule)
})
