import type { RegionNode } from '@/model/css_address_model'
import type { RegionNode as WheelNode } from '@/custom/picker/region_wheel'

/** the region tree as the address wheels show it: a name missing from the service shows as empty */
export function pickerNodes(tree: readonly RegionNode[]): WheelNode[] {
  return tree.map((n) => ({ text: n.text ?? '', value: n.value, children: n.children ? pickerNodes(n.children) : null }))
}
