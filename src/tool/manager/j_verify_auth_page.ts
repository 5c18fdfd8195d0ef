/*
 * Describes a carrier sign-in page as plain data: one function returns the page's styling, the
 * other the extra button placed on it. Both do their geometry through the same small helpers,
 * which scale design units with `du` and then combine them with the screen measures in `Constant`.
 * Nothing is cached, so texts and sizes are those in force at the call, and a result kept across a
 * language or screen change goes stale.
 */
import { Constant, designUnits as du } from '@/app/config/constant'
import { policyDocumentUrl } from '@/app/config/policy_document'
import { S } from '@/generated/l10n'
import type { OneTapCustomWidget, OneTapFrame, OneTapUiConfig } from '@/platform/one_tap_login'

/** the carrier page's own button for the other sign-in methods; its taps are reported by this id */
export const OTHER_LOGIN_BTN_ID = 'other_login_btn_id'

const DARK_TEXT = 0xff333333
const GREY_TEXT = 0xff999999
const CLAUSE_BLUE = 0xff547ebe
const WHITE = 0xffffffff
/**
 * One image serves all three states, so a press or a disabled button shows no change of
 * background. Each use spreads it into a fresh object, so the configs never share this constant.
 */
const BUTTON_IMAGES = { normal: 'login_btn_bg', pressed: 'login_btn_bg', disabled: 'login_btn_bg' } as const
/** the user agreement and the privacy policy */
const USER_AGREEMENT_ID = '7'
const PRIVACY_POLICY_ID = '8'
/**
 * In design units: pass it through `du` before mixing it with screen measures.
 */
const ALERT_WIDTH = 325

/** left edge of a 325-wide block centred on the screen */
function centredLeft(): number {
  // If `du(325)` gives 325 on a screen 375 wide, the left edge is 25; a screen narrower than the
  // block would give a negative edge.
  return (Constant.kScreenWidth - du(ALERT_WIDTH)) / 2
}

/** a vertical offset in design units below the status bar */
function belowTop(offset: number): number {
  // Only the offset is scaled; the safe top is added as it is.
  return du(offset) + Constant.kSafeTop
}

/**
 * The order is positional and all four are numbers, so swapped arguments still compile.
 */
function frame(x: number, y: number, width: number, height: number): OneTapFrame {
  return [x, y, width, height]
}

/** The carrier authorisation page as the app styles it; read when the page opens (screen size, language). */
export function authPageConfig(): OneTapUiConfig {
  // The button frame ends at 130 + 55 = 185 of the 200 units, which leaves 15 above the bottom
  // spacing.
  const alertHeight = du(200) + Constant.kBottomSpacing
  const left = centredLeft()
  return {
    page: { navHidden: true, backgroundImage: 'scafflod_bg', statusBarTransparent: true, statusBarDarkMode: false },
    logo: { hidden: false, image: 'app_logo', width: du(120), height: du(20), offsetY: belowTop(70) },
    number: { textSize: du(30), color: DARK_TEXT, bold: true, width: du(200), height: du(35), offsetY: belowTop(150) },
    slogan: { textSize: du(12), color: DARK_TEXT, offsetY: belowTop(190) },
    loginButton: {
      text: S.of().ONE_CLICK_LOGIN,
      textColor: WHITE,
      textSize: du(16),
      bold: true,
      width: du(335),
      height: du(75),
      offsetY: belowTop(240),
      images: { ...BUTTON_IMAGES },
    },
    privacyCheckbox: { checkedImage: 'check_image', uncheckedImage: 'uncheck_image', size: du(30), hintToast: true, centred: true },
    privacy: {
      offsetX: du(30),
      offsetY: Constant.kScreenHeight - belowTop(435),
      textSize: du(12),
      baseColor: GREY_TEXT,
      clauseColor: CLAUSE_BLUE,
      leadText: S.of().AGREE_LOGIN,
      clauses: [
        { name: S.of().USER_USAGE_TERM, url: policyDocumentUrl(USER_AGREEMENT_ID) },
        { name: S.of().USER_PRIVACY_TERM, url: policyDocumentUrl(PRIVACY_POLICY_ID) },
      ],
    },
    clausePage: {
      inSdk: true,
      navColor: WHITE,
      titleColor: DARK_TEXT,
      titleSize: du(16),
      titleBold: true,
      backImage: 'back',
      statusBarTransparent: true,
      statusBarDarkMode: false,
      viewDarkMode: true,
    },
    agreementAlert: {
      titleSize: du(18),
      titleColor: DARK_TEXT,
      contentCentred: true,
      contentSize: du(14),
      buttonImages: { ...BUTTON_IMAGES },
      buttonTextColor: WHITE,
      frames: {
        superViewFrame: frame(0, Constant.kScreenHeight - alertHeight, Constant.kScreenWidth, alertHeight),
        alertViewFrame: frame(0, 0, Constant.kScreenWidth, alertHeight),
        titleFrame: frame(left, du(30), du(ALERT_WIDTH), du(20)),
        contentFrame: frame(left, du(70), du(ALERT_WIDTH), du(40)),
        buttonFrame: frame(left, du(130), du(ALERT_WIDTH), du(55)),
      },
    },
  }
}

/** "Other login methods" under the login button */
export function otherLoginButton(): OneTapCustomWidget {
  // `left` and `width` both derive from ALERT_WIDTH; change them together or the button drifts off
  // centre.
  return {
    id: OTHER_LOGIN_BTN_ID,
    title: S.of().OTHER_LOGIN,
    titleColor: DARK_TEXT,
    textSize: du(16),
    centred: true,
    image: 'other_btn_bg',
    width: du(ALERT_WIDTH),
    height: du(55),
    left: centredLeft(),
    top: belowTop(310),
    clickable: true,
  }
}
