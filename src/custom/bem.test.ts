/*
 * Fixes the exact class names built for one namespace, from a bare block to elements with
 * modifiers given as a string, a list or an object. The calls are wrapped in functions so that
 * they run inside their own test, and the order of the classes counts.
 */
import { describe, expect, it } from 'vitest'
import { createNamespace } from './bem'

// the pages' styles key on these exact names (e.g. the solar panel's power labels and markers)
describe('createNamespace', () => {
  const [block, bem] = createNamespace('ty-panel')
  it.each([
    { call: () => bem(), classes: ['lm-ty-panel'] },
    { call: () => bem('power'), classes: ['lm-ty-panel__power'] },
    { call: () => bem('power', 'pv'), classes: ['lm-ty-panel__power', 'lm-ty-panel__power--pv'] },
    { call: () => bem('marker', ['pv', 'use']), classes: ['lm-ty-panel__marker', 'lm-ty-panel__marker--pv', 'lm-ty-panel__marker--use'] },
    { call: () => bem('tab', { active: true, off: false }), classes: ['lm-ty-panel__tab', 'lm-ty-panel__tab--active'] },
    { call: () => bem({ dark: 1 }), classes: ['lm-ty-panel', 'lm-ty-panel--dark'] },
  ])('%#: $classes', ({ call, classes }) => {
    expect(block).toBe('lm-ty-panel')
    expect(call()).toEqual(classes)
  })
})
