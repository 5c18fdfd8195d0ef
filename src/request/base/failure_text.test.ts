/*
 * Checks which text failureText picks for a failed request: the failure's own message or the
 * caller's 'Error'. The expected strings are English, so the locale is loaded before the cases
 * run. Table rows are built while tests are collected, ahead of beforeAll, so they hold functions
 * and the model is made inside the test.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from './network_model'
import { failureText } from './failure_text'

function refusedByServer(message: string): BaseModel {
  // codeError is not among the ON_THE_WAY types, so 'busy' gives way to the caller's text.
  const m = failedModel(NETWORK_ERROR_TYPE.codeError)
  m.code = '500'
  m.message = message
  return m
}

function expiredSignIn(): BaseModel {
  const m = failedModel(NETWORK_ERROR_TYPE.serverError)
  m.message = 'Login timeout, please log in again.'
  return m
}

function withoutText(): BaseModel {
  const m = failedModel(NETWORK_ERROR_TYPE.serverError)
  // serverError would normally show its own words; the empty message forces the fallback.
  m.message = ''
  return m
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('the toast of a failed request', () => {
  it.each<[string, () => BaseModel, string]>([
    ['the server refused: the caller\'s text', () => refusedByServer('busy'), 'Error'],
    ['no answer from the server', () => failedModel(NETWORK_ERROR_TYPE.serverError), 'Communication with the server is abnormal, please check your network and try again'],
    ['the phone is offline', () => failedModel(NETWORK_ERROR_TYPE.networkError), 'Exceptional network connection. Please set your network or contact your operator'],
    ['an answer that is not JSON', () => failedModel(NETWORK_ERROR_TYPE.dataError), 'Data Error'],
    ['the sign-in expired', expiredSignIn, 'Login timeout, please log in again.'],
    ['a failure without a text: the caller\'s', withoutText, 'Error'],
  ])('%s', (_name, model, shown) => {
    expect(failureText(model(), 'Error')).toBe(shown)
  })
})
