/*
 * Runs both URL checks over accepted and refused inputs. Log.error is replaced by a spy where a
 * refusal is expected, which keeps the output quiet and lets the first suite inspect what was
 * logged.
 */
import { describe, expect, it, vi } from 'vitest'
import { Log } from '@/tool/log/log'
import { isOpenableUrl, isWebUrl } from './url_safety'

describe('isOpenableUrl', () => {
  it.each(['https://www.example.com/help?id=1', 'http://example.com', 'tel:400-800-1234', 'tel:+86%20400%20800'])(
    'opens %s',
    (url) => {
      expect(isOpenableUrl(url)).toBe(true)
    },
  )

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'weixin://dl/business',
    'tel:javascript:alert(1)',
    'tel:%E0',
    'https://',
    '/relative/page',
    '',
  ])('refuses %j and logs only its scheme', (url) => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {})
    expect(isOpenableUrl(url)).toBe(false)
    expect(error).toHaveBeenCalledOnce()
    expect(String(error.mock.calls[0]?.[0])).not.toContain('alert')
  })

  it('refuses what is not a text', () => {
    vi.spyOn(Log, 'error').mockImplementation(() => {})
    expect(isOpenableUrl(undefined)).toBe(false)
  })
})

describe('isWebUrl', () => {
  // A tel link is openable but not a web page, so the two checks part here.
  it.each<[unknown, boolean]>([
    ['https://cdn.example.com/course.pdf?sig=1', true],
    ['http://example.com/v.mp4', true],
    ['tel:400-800-1234', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%j: %s', (url, web) => {
    vi.spyOn(Log, 'error').mockImplementation(() => {})
    expect(isWebUrl(url)).toBe(web)
  })
})
