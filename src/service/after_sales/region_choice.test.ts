/*
 * Checks how three wheel positions become a chosen region, and how the region tree is reshaped for
 * the wheels. A small tree of two provinces serves both parts.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/model/css_address_model'
import { regionAt, wheelNodes } from './region_choice'

const ids = { provinceId: null, cityId: null, regionId: null }
/**
 * A leaf carries no children key at all, which the wheel test relies on.
 */
const leaf = (text: string, value: string): RegionNode => ({ text, value, ...ids })
const TREE: RegionNode[] = [
  { text: '山东省', value: '37', ...ids, children: [
    { text: '青岛市', value: '3702', ...ids, children: [leaf('市南区', '370202'), leaf('崂山区', '370212')] },
    { text: '济南市', value: '3701', ...ids, children: [leaf('历下区', '370102')] },
  ] },
  { text: '北京市', value: '11', ...ids, children: [{ text: '北京市', value: '1101', ...ids, children: [leaf('朝阳区', '110105')] }] },
]

describe('region choice of the order forms', () => {
  // Positions are read from the province down: [0, 0, 1] goes 山东省, 青岛市, 崂山区, and the names are
  // joined without blanks. [0, 1, 1] gives null because 济南市 has a single district, at position 0.
  it.each<[string, RegionNode[], number[], { text: string; values: string[] } | null]>([
    ['a district of the first province', TREE, [0, 0, 1], { text: '山东省青岛市崂山区', values: ['37', '3702', '370212'] }],
    ['a district of the second province', TREE, [1, 0, 0], { text: '北京市北京市朝阳区', values: ['11', '1101', '110105'] }],
    ['a position past the districts', TREE, [0, 1, 1], null],
    ['any position of an empty tree', [], [0, 0, 0], null],
  ])('%s', (_name, tree, indexes, expected) => {
    expect(regionAt(tree, indexes)).toEqual(expected)
  })

  it('hands the wheels the names and ids, leaves without children', () => {
    const wheels = wheelNodes(TREE)
    // The missing children of a leaf become an explicit null, and the three id fields are dropped.
    expect(wheels[0]?.children?.[0]?.children?.[0]).toEqual({ text: '市南区', value: '370202', children: null })
    expect(wheels.map((n) => n.text)).toEqual(['山东省', '北京市'])
  })
})
