/*
 * Builds the guide pages a user goes through before binding a device, as data for the view to
 * draw. Small helpers wrap texts, pictures and mixed lines into widget models, page builders
 * shared by several kinds assemble them, and one switch picks the guide of a kind. Each page also
 * carries the check to be made on "Next": the tick alone, or the phone's connection to the
 * device's hotspot as well. Nothing is kept between calls apart from the constant styles.
 */
import type { CSSProperties } from 'vue'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { WidgetTypeEnum } from '@/enum/widget_type_enum'
import { S } from '@/generated/l10n'
import { CustomWidgetModel } from '@/model/custom_widget_model'
import { StringExtension } from '@/tool/extension/string_extension'
import { BindWelcomePageModel, type BindSureCheckHandleEnum } from './bind_welcome_page_model'

type Style = CSSProperties
const style = (size: number, bold: boolean, color: string): Style => ({ fontSize: `${size}px`, fontWeight: bold ? 'bold' : 'normal', color })
/** page titles */
const T: Style = style(16, true, '#333333')
/** the surface-mounted unit's instruction */
const STYLE2: Style = style(14, true, '#333333')
/** body text */
const B: Style = style(14, false, '#666666')
/** numbered steps */
const STEP: Style = style(12, false, '#333333')
/** notes */
const N: Style = style(12, false, '#666666')
/**
 * Sets off the dash in the wall-mounted unit's instruction from the body text around it.
 */
const FLASH_MARK: Style = style(14, true, '#54B5E9')

/**
 * `bottomSpace` is the gap below the text, none unless given.
 */
const text = (t: string, textStyle: Style, bottomSpace = 0) => new CustomWidgetModel({ widgetType: WidgetTypeEnum.text, text: t, textStyle, bottomSpace })
/**
 * Takes a complete path; `bindImage` below takes a bare file name and resolves it in the folder of
 * the binding pictures.
 */
const image = (imagePath: string, width: number, height: number) => new CustomWidgetModel({ widgetType: WidgetTypeEnum.image, imagePath, width, height })
const bindImage = (name: string, width: number, height: number) => image(StringExtension.toImageBindPath(name), width, height)
/**
 * Puts texts and icons in one line, for instructions with a symbol in the middle of the sentence.
 */
const line = (...children: CustomWidgetModel[]) => new CustomWidgetModel({ widgetType: WidgetTypeEnum.imageText, children })
/**
 * The check defaults to 'none', so a page that needs the phone on the device's hotspot must ask
 * for 'checkWifi' explicitly.
 */
const page = (content: CustomWidgetModel[], check: BindSureCheckHandleEnum = 'none') => new BindWelcomePageModel(content, check)

/** pages 2 and 3 shared by the gateway and the air box: the 2.4 GHz router, then the phone's settings */
function routerAdvicePages(s: S): BindWelcomePageModel[] {
  // The second page's picture name depends on the stored language, for example
  // `bind_welcome_uvok_3_en.png` for "en". A new language needs a picture to match.
  return [
    page([bindImage('bind_welcome_uvok_2.png', 160, 160), text(s.SLIDER_TIP_CONTENT_TWO, B)]),
    page([bindImage(StringExtension.getImagePathWithLanguage(), 160, 160), text(s.SLIDER_TIP_CONTENT_THREE, B)]),
  ]
}

/** the single page of the Bluetooth wired controllers (and the GXA), with its own picture */
function holdModePage(s: S, picture: string): BindWelcomePageModel[] {
  // Step 2 is split into two texts around a 15 by 11 Wi-Fi icon; the space before the second text
  // keeps it off the icon. The step numbers are added here and are not part of the translations.
  return [
    page([
      bindImage(picture, 205, 205),
      text(`1、${s.ELECTRIFY_THE_XKQ}`, STEP, 10),
      line(text(`2、${s.WATERVILLA_HAND_TEXT1}`, STEP), image(StringExtension.toImagePath('icon_wifi_1.png'), 15, 11), text(` ${s.WATERVILLA_HAND_TEXT2}`, STEP)),
    ]),
  ]
}

/** the three pages of the colour-screen controllers: power, the shortcut menu, the settings */
function colourScreenPages(s: S, pictures: readonly [string, number, number][]): BindWelcomePageModel[] {
  // The parameter type does not fix the length, so the cast relies on the caller passing exactly
  // three pictures. With fewer, spreading the missing entry would throw.
  const [first, second, third] = pictures as [[string, number, number], [string, number, number], [string, number, number]]
  // Only the last page asks for the hotspot; the first two need just the tick.
  return [
    page([text(s.ELECTRIFY_THE_XKQ, T), bindImage(...first), text(s.DC_AND_86_COLOR_GUIDE1, B)]),
    page([bindImage(...second), text(s.DC_AND_86_COLOR_GUIDE2, B)]),
    page([bindImage(...third), text(s.DC_AND_86_COLOR_GUIDE3, B)], 'checkWifi'),
  ]
}

/**
 * Picks the guide by comparing the kind with the enum's members. The order of the pages is the
 * order in which the user sees them, and the position of a 'checkWifi' page decides when the
 * hotspot is tested.
 */
function guideOf(kind: K, s: S): BindWelcomePageModel[] {
  switch (kind) {
    case K.UVOK:
      return [page([bindImage('bind_welcome_uvok_1.gif', 160, 160), text(s.UVOK_SLIDER_TIP_CONTENT_ONE, B)]), ...routerAdvicePages(s)]
    case K.AIR_BOX:
      return [page([bindImage('bind_welcome_airbox_1.png', 206, 206), text(s.AIR_BOX_SLIDER_TIP_CONTENT_ONE, B)]), ...routerAdvicePages(s)]
    case K.RN2:
      return [page([text(s.SLIDER_TIP_TITLE_ONE, T), bindImage('bind_welcome_rn2_1.png', 252, 245), text(s.MSG_PANEL_CHANGE_ROUTER, B)], 'checkWifi')]
    case K.ZL:
      return colourScreenPages(s, [['bind_welcome_zl_1.png', 223, 197], ['bind_welcome_zl_2.png', 188, 198], ['bind_welcome_zl_3.png', 188, 198]])
    // Both kinds share the same pictures and differ from ZL only in those and in the width of the
    // first, 211 instead of 223.
    case K.ZL1:
    case K.ZL2:
      return colourScreenPages(s, [['bind_welcome_zl1_1.png', 211, 197], ['bind_welcome_zl1_2.png', 188, 198], ['bind_welcome_zl1_3.png', 188, 198]])
    case K.LIGHT_MACHINE:
      return [
        page(
          [
            text(s.SLIDER_TIP_TITLE_ONE, T),
            bindImage('bind_welcome_lightMachine_1.png', 175, 290),
            text(s.FAN_SLIDER_TIP_CONTENT_ONE, STYLE2, 15),
            text(s.XKQ_SLIDER_TIP_CONTENT_ONE, N),
          ],
          'checkWifi',
        ),
      ]
    case K.NF01:
      return holdModePage(s, 'bind_welcome_shuiwen_1.png')
    case K.NG01:
      return holdModePage(s, 'bind_welcome_shiwen_1.png')
    case K.GXA:
      return holdModePage(s, 'bind_welcome_gxa_1.png')
    case K.CABINET_PANEL:
      return [
        page([text(s.CABINET_POWERED_ON, T), bindImage('bind_welcome_guiji_1.png', 172, 191), text(s.MAKE_SURE_POWERED_ON, B)]),
        page([bindImage('bind_welcome_guiji_2.png', 172, 191), text(s.CABINET_BINDING_MSG, B)]),
      ]
    // The second page joins three texts into one line so that the dash between them can have its
    // own colour.
    case K.WALL_MOUNTED:
      return [
        page([text(s.POWER_BGJ, T), bindImage('bind_welcome_biguaji_1.png', 155, 55), text(s.SURE_POWER_BGJ, B)]),
        page([
          bindImage('bind_welcome_biguaji_2.png', 202, 104),
          text(s.CONFIG_BLE_BGJ_1, B),
          line(text(s.CONFIG_BLE_BGJ_2, B), text(' 一 ', FLASH_MARK), text(s.CONFIG_BLE_BGJ_3, B)),
        ]),
      ]
    // An empty list means that the kind has no guide; the guide's logic then ignores "Next".
    default:
      return []
  }
}

/** The guide pages of each kind, built anew on every call in the current language, every page unticked. */
export class BindWelcomeFactory {
  /**
   * Reads the texts at call time, so a language change takes effect with the next call. Lists must
   * not be shared between guides, because the tick is stored on the page objects themselves.
   */
  static getWelcomeListWithDeviceTypeEnum(kind: K): BindWelcomePageModel[] {
    return guideOf(kind, S.of())
  }
}
