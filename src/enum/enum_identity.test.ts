/*
 * Runs the same identity checks over a table of enumerations, then pins facts particular to some
 * of them. The app compares members with ===, so a member must come back from reactive state as
 * the very same object, and it must be frozen because everyone shares it. The second half covers
 * codes that several members share and lists whose order carries meaning, where a reordered or
 * renumbered member would change what a lookup or an index gives.
 */
import { describe, expect, it } from 'vitest'
import { isReactive, reactive, ref, toRaw } from 'vue'
import { BoardTypeEnum } from './board_type_enum'
import { DeviceTypeEnum } from './device_type_enum'
import { FilterStatusEnum } from './filter_status_enum'
import { FilterTypeEnum } from './filter_type_enum'
import { FuncEnum } from './func_enum'
import { IuControlEnum } from './iu_control_enum'
import { ModeEnum } from './mode_enum'
import { OtaStatusEnum } from './ota_status_enum'
import { RoomTypeEnum } from './room_type_enum'
import { RuleTypeEnum } from './rule_type_enum'
import { ScanTypeEnum } from './scan_type_enum'
import { SceneTypeEnum } from './scene_type_enum'
import { SegmentTypeEnum } from './segment_type_enum'
import { SmartSceneStepTypeEnum } from './smart_scene_step_type_enum'
import { SpecialStatusEnum } from './special_status_enum'
import { VerificationCodeTypeEnum } from './verification_code_type_enum'
import { WindDirectionEnum } from './wind_direction_enum'
import { WidgetTypeEnum } from './widget_type_enum'
import { WindEnum } from './wind_enum'
import { XkqTypeEnum } from './xkq_type_enum'

/**
 * Each name must equal the one its enumeration passes to closeEnum, since it is compared with the
 * text a member prints. An enumeration gets these checks only once it is listed here.
 */
const enums: [string, { values: readonly object[] }][] = [
  ['BoardTypeEnum', BoardTypeEnum], ['DeviceTypeEnum', DeviceTypeEnum], ['FilterStatusEnum', FilterStatusEnum],
  ['FilterTypeEnum', FilterTypeEnum], ['FuncEnum', FuncEnum], ['IuControlEnum', IuControlEnum],
  ['ModeEnum', ModeEnum], ['OtaStatusEnum', OtaStatusEnum], ['RoomTypeEnum', RoomTypeEnum], ['RuleTypeEnum', RuleTypeEnum],
  ['ScanTypeEnum', ScanTypeEnum], ['SceneTypeEnum', SceneTypeEnum], ['SegmentTypeEnum', SegmentTypeEnum],
  ['SmartSceneStepTypeEnum', SmartSceneStepTypeEnum], ['SpecialStatusEnum', SpecialStatusEnum],
  ['VerificationCodeTypeEnum', VerificationCodeTypeEnum], ['WindDirectionEnum', WindDirectionEnum],
  ['WidgetTypeEnum', WidgetTypeEnum], ['WindEnum', WindEnum], ['XkqTypeEnum', XkqTypeEnum],
]

describe.each(enums)('%s members', (enumName, enumeration) => {
  it('are frozen, listed once each in values, and written as Enum.MEMBER', () => {
    const values = enumeration.values
    expect(Object.isFrozen(values)).toBe(true)
    // A Set drops repeats, so equal sizes mean that no member is listed twice.
    expect(new Set(values).size).toBe(values.length)
    for (const member of values) {
      expect(Object.isFrozen(member)).toBe(true)
      const memberName = (member as { memberName: string }).memberName
      // The member's name is a string typed separately from its static field. If BOARD_2 were
      // created with 'BOARD_1', this lookup would find the other member and fail.
      expect((enumeration as unknown as Record<string, unknown>)[memberName]).toBe(member)
      expect(String(member)).toBe(`${enumName}.${memberName}`)
    }
  })

  it('keep their identity inside reactive state', () => {
    const first = enumeration.values[0]
    // A property, an array element and a ref are three separate ways for Vue to hand back a proxy
    // instead of the stored object.
    const state = reactive({ current: first, list: [first] })
    const holder = ref(first)
    expect(state.current).toBe(first)
    expect(state.list[0]).toBe(first)
    expect(holder.value).toBe(first)
    expect(isReactive(state.current)).toBe(false)
    // The reads above pass through the reactive proxy; this one looks at what the underlying
    // object stores.
    expect(toRaw(state).current).toBe(first)
  })
})

describe('shared codes and declaration order', () => {
  it('keeps members that share a value distinct', () => {
    // The three values collapse to the single number 3, so code that holds only the number cannot
    // tell which of these modes was meant; the member itself has to be kept.
    expect(new Set([ModeEnum.WET, ModeEnum.SPECIAL_WET, ModeEnum.ONE_WET].map((m) => m.value))).toEqual(new Set([3]))
    expect(ModeEnum.ONE_WET.selectImage).toBe('assets/images/status/mode_wet_h.png')
    expect(ModeEnum.WET.normalImage).toBe('assets/images/status/mode_strongWet_n.png')
    expect(ModeEnum.SPECIAL_WET).not.toBe(ModeEnum.WET)
    // All three kinds carry 0, so a lookup by value could never reach the second or third.
    expect(VerificationCodeTypeEnum.values.map((v) => v.value)).toEqual([0, 0, 0])
  })

  it('numbers modes 0 to 47 without 26', () => {
    const values = new Set(ModeEnum.values.map((m) => m.value))
    // Whole numbers from 0 to 47 without 26 allow 47 distinct values at most, so with 50 members
    // at least three repeat a value used by another.
    expect(ModeEnum.values).toHaveLength(50)
    expect(values.has(26)).toBe(false)
    expect(Math.min(...values)).toBe(0)
    expect(Math.max(...values)).toBe(47)
  })

  it('lists fan speeds with Auto first and resolves a fan code to its speed', () => {
    expect(WindEnum.values[0]).toBe(WindEnum.AUTO)
    // Filtering keeps declaration order, so Auto stays first in a shortened list too. The list is
    // not sorted by code: 7 resolves to Auto, although it stands at index 0.
    expect(WindEnum.values.filter((w) => w.value <= 7)[0]).toBe(WindEnum.AUTO)
    expect(WindEnum.findByValue(7)).toBe(WindEnum.AUTO)
    expect(WindEnum.findByValue(9)).toBe(WindEnum.MIDDLE_LOW)
    expect(WindEnum.findByValue(0)).toBeUndefined()
    expect(WindEnum.findByValue(null)).toBeUndefined()
  })

  it('numbers louvre settings by position, the two "none" settings without icons', () => {
    // Value and index must agree, so a member inserted in the middle shifts every later one and
    // fails here unless those are renumbered.
    WindDirectionEnum.values.forEach((d, i) => expect(d.value).toBe(i))
    for (const none of [WindDirectionEnum.GJ_NONE_WIND_DIR, WindDirectionEnum.GJ_NONE_WIND_BLOW]) {
      expect([none.selectImage, none.normalImage, none.name]).toEqual(['', '', ''])
    }
    SpecialStatusEnum.values.forEach((s, i) => expect(s.value).toBe(i))
    expect(SegmentTypeEnum.values).toEqual([SegmentTypeEnum.WIND, SegmentTypeEnum.WIND_DIRECT, SegmentTypeEnum.EXTRA_FUNC])
  })

  it('gives NO_DEVICE no picture', () => {
    const { image, width, height } = DeviceTypeEnum.NO_DEVICE
    expect([image, width, height]).toEqual(['', 0, 0])
    // Each of these pairs shares one picture name, so a changed image file shows on both kinds.
    expect(DeviceTypeEnum.ZLA.image).toBe(DeviceTypeEnum.ZL.image)
    expect(DeviceTypeEnum.ZL2.image).toBe(DeviceTypeEnum.ZL1.image)
  })
})
