/** A region tree as the address sheet takes it: "text", "value" and "children" (absent or [] for a leaf). */
export interface RegionNode {
  text: string
  value?: unknown
  children?: readonly RegionNode[] | null
}

/** the address wheels are 150 high, with the rows of every wheel */
export const ADDRESS_WHEEL_HEIGHT = 150

export interface CascadeOption {
  text: string
  /** the row within its column, which is what the sheet reports */
  value: number
  /** the node's own value, kept with the item */
  nodeValue: unknown
  children?: CascadeOption[]
}

/** the tree as cascaded wheel items; a node with no or an empty children list is a leaf */
export function cascadeColumns(nodes: readonly RegionNode[]): CascadeOption[] {
  return nodes.map((node, i) => {
    const option: CascadeOption = { text: node.text, value: i, nodeValue: node.value }
    if (node.children && node.children.length > 0) option.children = cascadeColumns(node.children)
    return option
  })
}
