/**
 * The body of the home tab's dialogs: a 60 × 60 picture, 20 of space, then lines of text centred
 * one under the other, each with its own size, weight, colour and space after it.
 */
import { h, type VNode } from 'vue'
import MyImage from '@/custom/image/MyImage.vue'
import MyText from '@/custom/text/MyText.vue'

const PICTURE = 60
const AFTER_PICTURE = 20

export type HomeDialogLine =
  | { image: string }
  | { text: string; size: number; bold?: boolean; color?: string; gapAfter?: number; testId?: string }

export function homeDialogBody(lines: readonly HomeDialogLine[]): VNode {
  const children = lines.map((line) => {
    if ('image' in line) {
      return h(MyImage, { name: line.image, width: PICTURE, style: { marginBottom: `${AFTER_PICTURE}px` } })
    }
    return h('div', { style: { marginBottom: `${line.gapAfter ?? 0}px` }, 'data-testid': line.testId }, [
      h(MyText, { data: line.text, fontSize: line.size, isBold: line.bold === true, color: line.color, textAlign: 'center' }),
    ])
  })
  return h('div', { style: { display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' } }, children)
}
