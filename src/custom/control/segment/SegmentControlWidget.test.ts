// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { LanguageTool } from '@/tool/language_tool'
import SegmentControlWidget from './SegmentControlWidget.vue'

// Mounts the segment row with all three tabs and checks each tab's colour and weight, then which
// taps are reported. The expected texts are English, so the language is set first. The selected
// segment stays as mounted, since a tap only calls onTap.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

const ALL = [SegmentTypeEnum.WIND, SegmentTypeEnum.WIND_DIRECT, SegmentTypeEnum.EXTRA_FUNC]

function mountSegments(segment: SegmentTypeEnum, disabledList: SegmentTypeEnum[]) {
  const onTap = vi.fn()
  const w = mount(SegmentControlWidget<SegmentTypeEnum>, { props: { margin: { left: 30, right: 30 }, segment, segmentList: ALL, disabledList, onTap } })
  const segments = w.findAll('[data-testid="segment"]')
  // Read once at mounting, in the order of the tabs.
  const looks = segments.map((s) => {
    const el = s.element as HTMLElement
    return [el.textContent, el.style.color, el.style.fontWeight]
  })
  return { w, onTap, segments, looks }
}

describe('SegmentControlWidget', () => {
  // A disabled tab keeps its colour at half opacity: #547EBE is 84, 126, 190 and becomes rgba(84,
  // 126, 190, 0.5). The weight still follows the selection alone.
  it.each([
    ['selected enabled', SegmentTypeEnum.WIND, [SegmentTypeEnum.EXTRA_FUNC], [
      ['Speed', '#547EBE', '700'], ['Direction', '#666666', '400'], ['Additional Feature', 'rgba(102, 102, 102, 0.5)', '400']]],
    ['selected disabled', SegmentTypeEnum.WIND_DIRECT, [SegmentTypeEnum.WIND_DIRECT], [
      ['Speed', '#666666', '400'], ['Direction', 'rgba(84, 126, 190, 0.5)', '700'], ['Additional Feature', '#666666', '400']]],
  ])('colours each tab: %s', (_case, segment, disabled, looks) => {
    const { w, looks: shown } = mountSegments(segment, disabled)
    expect(shown).toEqual(looks)
    // Unlike the mode and function cells, tabs are faded by colour and not through the grey
    // filter.
    expect(w.findAll('[data-testid="color-matrix-cell"]')).toHaveLength(0)
  })

  it('reports a tap on another tab with its enabled flag, and nothing for the selected one, disabled or not', async () => {
    const { onTap, segments } = mountSegments(SegmentTypeEnum.WIND, [SegmentTypeEnum.WIND, SegmentTypeEnum.EXTRA_FUNC])
    for (const i of [0, 2, 1]) await segments[i]?.trigger('click')
    // Three taps give two reports: tab 0 is the selected one and stays silent, tab 2 is disabled
    // and reports false, tab 1 reports true.
    expect(onTap.mock.calls).toEqual([[SegmentTypeEnum.EXTRA_FUNC, false], [SegmentTypeEnum.WIND_DIRECT, true]])
  })
})
