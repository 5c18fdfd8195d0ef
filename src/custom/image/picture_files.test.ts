/*
 * Checks that the pictures the app names exist under public/. Paths come from the source text and
 * from running the code that puts names together: enumerations, device looks, filters, sensing
 * choices and languages. Each collector returns a path with the place it came from, so a missing
 * file can be traced to its origin. A table of known paths tests the collectors themselves,
 * because one that silently found nothing would let the file check pass.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { LanguageTool, LANGUAGE_TYPE } from '@/tool/language_tool'
import { StringExtension } from '@/tool/extension/string_extension'
import { onePersonOptions } from '../control/sensing/one_person_options'
import { filterItems } from '../dialog/filter_items'
import { assetPath } from './asset_url'
import { devicePicture } from './device_picture'
import { pictureNamesInSource, type PictureName } from './picture_names_test_kit'

const PROJECT = join(__dirname, '../../..')
const PUBLIC = join(PROJECT, 'public')
const PICTURE = /\.(png|gif|jpe?g|webp|svg)$/

interface EnumClass { readonly values: readonly object[] }
/**
 * A class is a function at run time, so an export counts as an enumeration when it is a function
 * with a static `values` array; helpers and plain constants are skipped.
 */
const isEnumClass = (x: unknown): x is EnumClass => typeof x === 'function' && Array.isArray((x as Partial<EnumClass>).values)

/** the picture fields of every member of every enumeration (modes, functions, louvres, rooms, scenes …) */
function enumPictures(): PictureName[] {
  // A new enumeration file is picked up without being listed here. Test files are excluded because
  // importing one would register its tests in this run.
  const modules = import.meta.glob<Record<string, unknown>>(['/src/enum/*.ts', '!/src/enum/*.test.ts'], { eager: true })
  // Looks at the members' own string fields that end in a picture extension. `assetPath` then puts
  // bare names into the image folder and leaves full paths alone.
  return Object.entries(modules).flatMap(([file, exports]) =>
    Object.values(exports).filter(isEnumClass).flatMap((enumClass) =>
      enumClass.values.flatMap((member) =>
        Object.values(member).filter((v): v is string => typeof v === 'string' && PICTURE.test(v)).map((v) => ({ path: assetPath(v), where: file.slice(1) })),
      ),
    ),
  )
}

/** what `DeviceImageCell` draws for each kind with a picture, in each of its looks, and the kind pictures the count chips show */
function devicePictures(): PictureName[] {
  const where = 'DeviceImageCell'
  const flags = [false, true]
  // Four flags give 16 looks per kind. Many share a path, since `isXinFeng` and `isMatch` do
  // nothing without `isIu`; the repeats are harmless because both uses below go through a set.
  return DeviceTypeEnum.values.filter((kind) => kind.image !== '').flatMap((kind) =>
    flags.flatMap((isIu) => flags.flatMap((isXinFeng) => flags.flatMap((isMatch) => flags.map((isOn) =>
      ({ path: devicePicture(kind, { isIu, isXinFeng, isMatch, isOn }).path, where }))))),
  )
}

/** the filter dialog's picture of each filter kind at each wear level */
function filterPictures(): PictureName[] {
  const kinds = ['FILTER_CHUXIAO', 'FILTER_HUOXINGTAN', 'FILTER_XINFENGCE', 'FILTER_HUIFENGCE', 'FILTER_JIASHI', 'FILTER_FILTER', 'FILTER_XINTI', 'FILTER_SHIMO']
  // Every kind is passed at the same level in each round, so three rounds cover all 24
  // combinations.
  return [1, 2, 3].flatMap((level) =>
    filterItems({ filterArr: kinds.map((memberName) => ({ id: { memberName }, level })) }).map((item) => ({ path: assetPath(item.img), where: 'filter_items.ts' })),
  )
}

/** the one-person sensing choices, which the sensing editor takes from the status folder */
function peoplePictures(): PictureName[] {
  return onePersonOptions('1').flatMap((o) => [o.normalImg, o.selectedImg]).map((name) => ({ path: StringExtension.toImageStatusPath(name), where: 'one_person_options.ts' }))
}

/** the binding guide's picture in each language */
function languagePictures(): PictureName[] {
  return LANGUAGE_TYPE.values.map((language) => {
    // The path is built right after the language is set, within the same step, so each language
    // yields its own picture name.
    vi.spyOn(LanguageTool, 'getCurrentLanguageLanguageStr').mockReturnValue(language.code)
    return { path: StringExtension.toImageBindPath(StringExtension.getImagePathWithLanguage()), where: 'string_extension.ts' }
  })
}

function allPictures(): PictureName[] {
  return [
    ...pictureNamesInSource(join(PROJECT, 'src'), PROJECT),
    ...enumPictures(),
    ...devicePictures(),
    ...filterPictures(),
    ...peoplePictures(),
    ...languagePictures(),
  ]
}

// The collecting runs in the body of `describe`, before any test starts, so an error thrown by a
// collector stops the whole suite.
describe('picture files', () => {
  const pictures = allPictures()
  const paths = new Set(pictures.map((p) => p.path))

  // the collection itself: names written out, built from a table, and built by a function
  it.each([
    ['a literal in a template', 'assets/images/scan_flashlight.png'],
    ['a literal in a bind-folder helper', 'assets/images/bind/bind_welcome_zl_1.png'],
    ['a literal in a status-folder helper', 'assets/images/status/special_status_clean.png'],
    ['a mode', 'assets/images/status/mode_cold_h.png'],
    ['a function', 'assets/images/status/func_save_n.png'],
    ['a louvre direction', 'assets/images/status/wind_upDown_AB_h.png'],
    ['a room control background', 'assets/images/room_controlbg_none.png'],
    ['a room card background', 'assets/images/room_devicebg_keting.png'],
    ['a scene widget', 'assets/images/scene_widgets_qjz.png'],
    ['a device kind, switched off', 'assets/images/device/device_cabmou_wall_off.png'],
    ['a gateway drawn as its fresh-air unit', 'assets/images/device/device_iu_xinfeng.png'],
    ['a humidifier filter', 'assets/images/filter_needchange_jiashi.png'],
    ['a one-person choice', 'assets/images/status/func_people_wurenjieneng_n.png'],
    ['the English guide picture', 'assets/images/bind/bind_welcome_uvok_3_en_US.png'],
  ])('collects %s: %s', (_, path) => {
    expect(paths).toContain(path)
  })

  it.each([
    ['ModeEnum', ModeEnum.values, 'assets/images/status/mode_cold_h.png', 'assets/images/status/mode_cold_n.png'],
    ['FuncEnum', FuncEnum.values, 'assets/images/status/func_save_h.png', 'assets/images/status/func_save_n.png'],
  ])('%s names its first member\'s status pictures', (_, members, selected, normal) => {
    // Pins which state goes with which ending: "_h" is the selected picture and "_n" the normal
    // one.
    expect(members[0]!.selectImage).toBe(selected)
    expect(members[0]!.normalImage).toBe(normal)
  })

  it('has a file under public/ for every picture the app can name', () => {
    // Duplicates are removed after the origin is added, so a missing file named in two places is
    // listed once for each. Comparing the list with an empty one shows all the missing files in a
    // single failure.
    const missing = [...new Set(pictures.filter((p) => !existsSync(join(PUBLIC, p.path))).map((p) => `${p.path} (${p.where})`))]
    expect(missing).toEqual([])
  })
})
