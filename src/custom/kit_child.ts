import { defineComponent, type PropType, type VNodeChild } from 'vue'

/**
 * Content handed to a dialog, sheet or menu: a render function. It runs inside the kit's own
 * render, so content that reads reactive state rebuilds by itself (an observing element).
 */
export type KitChild = () => VNodeChild

export const RenderChild = defineComponent({
  name: 'RenderChild',
  props: { render: { type: Function as PropType<KitChild>, required: true } },
  setup(props) {
    return () => props.render()
  },
})
