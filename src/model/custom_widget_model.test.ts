// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { isReactive, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import MyTextWithImage from '@/custom/text/MyTextWithImage.vue'
import { WidgetTypeEnum } from '@/enum/widget_type_enum'
import { CustomWidgetModel } from './custom_widget_model'

describe('CustomWidgetModel', () => {
  it('has no gap after it unless one is given, and keeps its kind inside reactive state', () => {
    // With no `bottomSpace` given, the constructor's `?? 0` fills in 0, while 20 passes through
    // unchanged.
    const piece = new CustomWidgetModel({ widgetType: WidgetTypeEnum.image, imagePath: 'assets/images/guide_reset.png', width: 200, height: 150 })
    const gap = new CustomWidgetModel({ widgetType: WidgetTypeEnum.text, text: '长按复位键', bottomSpace: 20 })
    expect([piece.bottomSpace, gap.bottomSpace]).toEqual([0, 20])
    const state = reactive({ pieces: [piece, gap] })
    // A reactive array normally hands back a proxy of each object it holds, and a proxy is never
    // identical to its target. This identity holds because the constructor calls `markRaw(this)`.
    expect(state.pieces[0]).toBe(piece)
    expect(isReactive(state.pieces[0])).toBe(false)
    expect(state.pieces[0]?.widgetType).toBe(WidgetTypeEnum.image)
  })

  it('an imageText piece draws its text children as styled runs and its pictures inline, skipping other kinds', () => {
    const paragraph = new CustomWidgetModel({
      widgetType: WidgetTypeEnum.imageText,
      children: [
        new CustomWidgetModel({ widgetType: WidgetTypeEnum.text, text: '点击', textStyle: { color: 'rgb(51, 51, 51)' } }),
        new CustomWidgetModel({ widgetType: WidgetTypeEnum.image, imagePath: 'wifi_icon.png', width: 16, height: 16 }),
        new CustomWidgetModel({ widgetType: WidgetTypeEnum.text }),
        new CustomWidgetModel({ widgetType: WidgetTypeEnum.imageText, text: '不显示' }),
      ],
    })
    // The component takes the plain pieces of `toPiece`, not the models, so each child is
    // converted first.
    const view = mount(MyTextWithImage, { props: { pieces: (paragraph.children ?? []).map((c) => c.toPiece()) } })
    const spans = view.findAll('span')
    // Four children give two spans: the text piece without text still draws an empty one, while
    // the picture and the nested imageText piece draw none.
    expect(spans.map((s) => s.text())).toEqual(['点击', ''])
    expect(spans[0]?.attributes('style')).toContain('color: rgb(51, 51, 51)')
    expect(view.findAll('img').map((i) => i.attributes('src'))).toEqual([expect.stringContaining('wifi_icon.png')])
    // Searches the whole rendered text, since the span check would miss the nested piece's text in
    // another element.
    expect(view.text()).not.toContain('不显示')
  })
})
