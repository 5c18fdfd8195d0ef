/*
 * Joins eleven localized parts and their tags into one HTML reminder, in a fixed order. The work
 * is done once for each state instance, and the string is readonly from then on.
 */
import { S } from '@/generated/l10n'

/** the reminder, in the language of the moment the page opened */
function reminderHtml(): string {
  const t = S.of()
  return [
    t.LOGOUT_REMIND_ONE, '</br>', '<b>', t.LOGOUT_REMIND_TWO, '</b>', t.LOGOUT_REMIND_THREE, '</br>',
    '<b>', t.LOGOUT_REMIND_FOUR, '</b>', t.LOGOUT_REMIND_FIVE, '<b>', t.LOGOUT_REMIND_SIX, '</br>', '</b>',
    '<b>', t.LOGOUT_REMIND_SEVEN, '</br>', '</b>', '<b>', t.LOGOUT_REMIND_EIGHT, '</br>', '</b>',
    '<b>', t.LOGOUT_REMIND_NINE, '</br>', '</b>', t.LOGOUT_REMIND_TEN, '</br>', '<b>', t.LOGOUT_REMIND_ELEVEN, '</b>',
  ].join('')
}

export class RemoveAccountState {
  readonly reminderHtml = reminderHtml()
}
