import { describe, expect, it } from 'vitest'
import { classNames, sharedClassNames } from '../../scripts/lint/style_classes'

const vue = (path: string, style: string, attrs = '') => ({ path, source: `<template><div /></template>\n<style${attrs}>\n${style}\n</style>\n` })

describe('class names styled, unscoped, by more than one file', () => {
  it('finds the class that two pages style, and names both files', () => {
    const shared = sharedClassNames([
      vue('src/a/ReadingsA.vue', '.lm-water-readings { display: grid; }\n.lm-water-readings__value { color: #547ebe; }'),
      vue('src/b/b_view.vue', '.lm-water-readings { width: 100%; }\n.lm-water-readings td { text-align: center; }'),
      vue('src/c/Other.vue', '.lm-other { color: red; }'),
    ])
    expect([...shared]).toEqual([['lm-water-readings', ['src/a/ReadingsA.vue', 'src/b/b_view.vue']]])
  })

  it.each([
    ['scoped styles', vue('src/b/B.vue', '.lm-one { color: red; }', ' scoped')],
    ['module styles', vue('src/b/B.vue', '.lm-one { color: red; }', ' module')],
    ['a class styled inside another\'s context', vue('src/b/B.vue', '.lm-b .lm-one { color: red; }')],
    ['a class named only in a comment, a string or a value', vue('src/b/B.vue', '/* .lm-one */ .lm-b::after { content: ".lm-one"; background: url(lm-one.png); }')],
  ])('leaves out %s', (_name, other) => {
    expect(sharedClassNames([vue('src/a/A.vue', '.lm-one { color: blue; }'), other]).size).toBe(0)
  })

  it('reads a plain .css file whole and rules inside at-rules, each selector of a list on its own', () => {
    expect([...classNames('@media (min-width: 400px) { .lm-wide, .lm-wide-too > span { margin: 0; } }\n.lm-a.lm-b { color: red; }')]).toEqual(['lm-wide', 'lm-wide-too'])
    const shared = sharedClassNames([{ path: 'src/x/wheel.css', source: '.lm-wheel { height: 40px; }' }, vue('src/y/Y.vue', '.lm-wheel:hover { opacity: 0.5; }')])
    expect([...shared.keys()]).toEqual(['lm-wheel'])
  })
})
