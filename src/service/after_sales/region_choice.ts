/**
 * The region of an after-sales form, chosen on the province, city and district wheels: what the
 * field shows and the three ids sent always come from the same choice.
 */
import type { RegionNode } from '@/model/css_address_model'
import type { RegionNode as WheelNode } from '@/custom/picker/region_wheel'

export interface RegionChoice {
  /** the three names run together, as the field shows them */
  text: string
  /** province, city and district id */
  values: string[]
}

/** the region at the wheel positions; null when the tree has no district there */
export function regionAt(tree: readonly RegionNode[], indexes: readonly number[]): RegionChoice | null {
  const province = tree[indexes[0] ?? -1]
  const city = province?.children?.[indexes[1] ?? -1]
  const district = city?.children?.[indexes[2] ?? -1]
  if (!province || !city || !district) return null
  return {
    text: `${province.text ?? ''}${city.text ?? ''}${district.text ?? ''}`,
    values: [province.value ?? '', city.value ?? '', district.value ?? ''],
  }
}

/** the tree as the region wheels take it */
export function wheelNodes(tree: readonly RegionNode[]): WheelNode[] {
  return tree.map((n) => ({ text: n.text ?? '', value: n.value, children: n.children ? wheelNodes(n.children) : null }))
}
