/*
 * Puts `PollSequence` through the orders in which status answers can arrive, with no timers or
 * requests. Each case starts a poll for home 301 and calls the checks that `begin` or `holds`
 * returned. A check judges the state at the moment it is called, so what happens between taking it
 * and calling it decides the result.
 */
import { describe, expect, it } from 'vitest'
import { PollSequence } from './home_poll'

describe('which status answers the home tab still applies', () => {
  it('answers of the running poll, in any order: a late one never overwrites a newer one', () => {
    const seq = new PollSequence()
    seq.restart(301)
    const [first, second, third] = [seq.begin(() => 301), seq.begin(() => 301), seq.begin(() => 301)]
    // The requests hold numbers 1, 2 and 3. Number 2 is applied first, so 1 is below it and
    // dropped, while 3 is newer and passes.
    expect([second(), first(), third()]).toEqual([true, false, true])
  })

  it.each<[string, (seq: PollSequence) => void, number]>([
    ['the poll restarted since', (seq) => seq.restart(301), 301],
    ['the poll stopped since', (seq) => seq.stop(), 301],
    ['the poll stopped and started again for the same home since', (seq) => { seq.stop(); seq.restart(301) }, 301],
    ['the poll restarted twice since', (seq) => { seq.restart(301); seq.restart(301) }, 301],
    ['the user changed homes since', () => undefined, 302],
  ])('%s: an answer asked before is dropped', (_case, meanwhile, current) => {
    const seq = new PollSequence()
    seq.restart(301)
    const asked = seq.begin(() => current)
    const held = seq.holds()
    meanwhile(seq)
    expect(asked()).toBe(false)
    // `holds` compares generations alone and knows nothing of the current home, so the case with
    // home 302 is left out.
    if (current === 301) expect(held()).toBe(false)
  })

  it('a poll that was stopped and not restarted applies nothing', () => {
    const seq = new PollSequence()
    seq.restart(301)
    seq.stop()
    expect([seq.begin(() => 301)(), seq.currentHomeId]).toEqual([false, null])
  })

  it('the running poll holds until it is restarted', () => {
    const seq = new PollSequence()
    seq.restart(301)
    const held = seq.holds()
    expect(held()).toBe(true)
    seq.restart(302)
    expect(held()).toBe(false)
  })
})
