/*
 * Checks the texts that enumeration members show, first in English and then across language
 * switches. The fallback texts are loaded once before anything else, and each group then loads the
 * language it needs. Members are built when their modules load, so these tests depend on a name
 * being looked up when it is read and not when the member is created.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { DeviceTypeEnum } from './device_type_enum'
import { FilterStatusEnum } from './filter_status_enum'
import { FilterTypeEnum } from './filter_type_enum'
import { FuncEnum } from './func_enum'
import { ModeEnum } from './mode_enum'
import { RoomTypeEnum } from './room_type_enum'
import { RuleTypeEnum } from './rule_type_enum'
import { SceneTypeEnum } from './scene_type_enum'
import { SegmentTypeEnum } from './segment_type_enum'
import { WindDirectionEnum } from './wind_direction_enum'

const english = () => S.load({ languageCode: 'en', countryCode: 'US' })
const chinese = () => S.load({ languageCode: 'zh', countryCode: 'CN' })

// A hook at file level runs before the hooks inside the groups, so the fallback texts are there
// before the first language is loaded.
beforeAll(async () => {
  await ensureFallbackLoaded()
})

describe('display names in English', () => {
  beforeAll(english)

  // The table is built while tests are collected, before any hook has run. Each row therefore
  // holds a function and not the text itself; a direct read here would happen before English is
  // loaded.
  it.each<[string, () => string, string]>([
    ['COMFORTABLE reads the refreshing-dry text', () => ModeEnum.COMFORTABLE.name, 'Cool Dry'],
    ['COMFORTABLE_SLEEP reads the restful-sleep text', () => ModeEnum.COMFORTABLE_SLEEP.name, 'Comfortable Sleep'],
    ['MODE_HEAT reads the heating-mode text', () => ModeEnum.MODE_HEAT.name, 'Heating'],
    ['ONE_WET shows Dry like WET', () => ModeEnum.ONE_WET.name, 'Dry'],
    ['UP_DOWN_3 appends its number without a blank', () => WindDirectionEnum.UP_DOWN_3.name, 'Swing3'],
    ['LEAVE_GXA_FLOOR shows like SAVE', () => FuncEnum.LEAVE_GXA_FLOOR.name, 'Eco'],
    ['SMART_SCREEN is named by its text', () => DeviceTypeEnum.SMART_SCREEN.name, 'smart centralized control screen'],
    ['NF01 is titled as the water-temperature controller', () => DeviceTypeEnum.NF01.title, 'Water Temp. Controller'],
    ['ZL3 sits under the fresh-air controllers', () => DeviceTypeEnum.ZL3.groupNname, 'fresh air controller'],
    ['WALL_MOUNTED is named by IU_B', () => DeviceTypeEnum.WALL_MOUNTED.name, 'Wall mounted machine'],
    ['the hot-water timer is named by its mode', () => SceneTypeEnum.SCENE_TIME_HOT_WATER.name, 'Domestic Hot Water'],
    ['the sensing preset "1" has no name', () => SceneTypeEnum.SCENE_QJZ.name, ''],
    ['the room without a type has no name', () => RoomTypeEnum.none.name, ''],
    ['a policy is titled', () => RuleTypeEnum.ShareThirdList.name, 'Share personal information list with third parties'],
    ['the fan tab', () => SegmentTypeEnum.WIND.name, 'Speed'],
    ['a filter state', () => FilterStatusEnum.NEED_CLEAN.name, 'Cleaning required'],
    ['a filter part and its kind', () => `${FilterTypeEnum.FILTER_XINFENGCE.name}|${FilterTypeEnum.FILTER_XINFENGCE.subName}`, 'Fresh air side|PM2.5'],
  ])('%s', (_label, read, text) => {
    // The name is read only now, after the group's hook has finished.
    expect(read()).toBe(text)
  })

  // Compares member with member and not with a literal, so a reworded translation does not break
  // it.
  it('names the sensing presets like the linkage scenes with their codes', () => {
    expect(SceneTypeEnum.SCENE_SY.name).toBe(SceneTypeEnum.SCENE_SUMMER.name)
    expect(SceneTypeEnum.SCENE_TIME_OLD.name).toBe(SceneTypeEnum.SCENE_TIME_NEW.name)
  })
})

describe('display names after a language switch', () => {
  it('follow the current language at every read of a held member', async () => {
    // The members are picked once, before the first load in this test, and never fetched again; a
    // text cached in a member would show up as a stale name below.
    const held = { mode: ModeEnum.COLD, kind: DeviceTypeEnum.SMART_SCREEN, tab: SegmentTypeEnum.WIND }
    await english()
    expect([held.mode.name, held.kind.name, held.tab.name]).toEqual(['Cool', 'smart centralized control screen', 'Speed'])
    await chinese()
    expect([held.mode.name, held.kind.name, held.tab.name]).toEqual(['制冷', '智慧集控屏', '风量'])
    // Switching back shows that the second language does not stick, and leaves English loaded at
    // the end.
    await english()
    expect(held.mode.name).toBe('Cool')
  })
})
