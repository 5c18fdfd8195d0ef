/*
 * Pins down how a scanned join link is recognised and read: isJoinLink decides whether a text is
 * one, then getHomeId and getUrlPara take the id and the query values from it. All three are plain
 * text functions, so the tables need no set-up.
 */
import { describe, expect, it } from 'vitest'
import { getHomeId, getUrlPara, isJoinLink } from './scan_code'

const HOSTS = ['uvok.korvane.com', 'uvdv.korvane.com']

describe('reading a join link', () => {
  // The text is split at "?", so "a/b/77?x=1?y=2" gives "a/b/77" and then 77. Without a "?" the
  // result is empty even when the path ends in an id.
  it.each([
    ['the last path segment before the query', 'uvok.korvane.com/api/apphome/homes/join/123?brand=2', '123'],
    ['no query', 'uvok.korvane.com/api/apphome/homes/join/123', ''],
    ['an empty last segment', 'uvok.korvane.com/api/apphome/homes/join/?brand=2', ''],
    ['text after a second "?" is not read', 'a/b/77?x=1?y=2', '77'],
  ])('home id: %s', (_case, text, id) => {
    expect(getHomeId(text)).toBe(id)
  })

  // A missing key, a key without "=" and a missing query all read as an empty string, so callers
  // cannot tell them apart.
  it.each([
    ['a plain value', 'h/1?homeName=Lin&token=abc&brand=2', 'token', 'abc'],
    ['the first of two pieces with the key', 'h/1?brand=2&brand=1', 'brand', '2'],
    ['a piece with two "=": the text between them', 'h/1?token=ab=cd&brand=2', 'token', 'ab'],
    ['percent-encoding kept', 'h/1?homeName=%E6%9E%97%E5%AE%B6', 'homeName', '%E6%9E%97%E5%AE%B6'],
    ['no such key', 'h/1?homeName=Lin', 'brand', ''],
    ['the key without "="', 'h/1?brand&homeName=Lin', 'brand', ''],
    ['a key that only begins the same', 'h/1?brandX=2', 'brand', ''],
    ['no query', 'h/1', 'brand', ''],
    ['text after a second "?" is not read', 'h/1?homeName=A?brand=2', 'brand', ''],
  ])('query value: %s', (_case, text, key, value) => {
    expect(getUrlPara(text, key)).toBe(value)
  })

  // Four characters are compared with each host's first label: "uvokX" passes as "uvok", while
  // "https" gives "http" and fails.
  it.each([
    ['the production host', 'uvok.korvane.com/api/apphome/homes/join/1?brand=2', true],
    ['the development host', 'uvdv.korvane.com/api/apphome/homes/join/1?brand=2', true],
    ['only the host label matters', 'uvokX/api/apphome/homes/join/1', true],
    ['a scheme in front', 'https://uvok.korvane.com/api/apphome/homes/join/1?brand=2', false],
    ['upper case label', 'UVOK.korvane.com/api/apphome/homes/join/1?brand=2', false],
    ['a leading blank', ' uvok.korvane.com/api/apphome/homes/join/1?brand=2', false],
    ['the host without the join path', 'uvok.korvane.com/api/apphome/homes/1', false],
    ['empty', '', false],
  ])('join link or not: %s', (_case, text, join) => {
    expect(isJoinLink(text, HOSTS)).toBe(join)
  })
})
