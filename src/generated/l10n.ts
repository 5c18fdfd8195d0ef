/* One getter per text key, named after it; every key here has its entry in both tables. */
import {
  canonicalizedLocale,
  currentLocaleName,
  loadLocaleName,
  lookupMessage,
} from './intl/messages_all'

/** A locale as the app describes it: language, optional script, optional country. */
export interface AppLocale {
  /**
   * The part `isSupportedLocale` compares, exactly as written: "EN" would not match the supported
   * "en".
   */
  readonly languageCode: string
  /**
   * Goes between language and country in the name, so zh, Hans and CN give zh_Hans_CN. Null,
   * undefined and an empty string all leave it out.
   */
  readonly scriptCode?: string | null
  /**
   * Null or undefined means no country was given and keeps the script. An empty string is a
   * separate case in `localeName`: it drops the script as well.
   */
  readonly countryCode?: string | null
}

/** the app's languages, by language code alone */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'zh' }),
])

/** "zh" + "CN" → "zh_CN"; a country that is present but empty leaves the language alone */
export function localeName(locale: AppLocale): string {
  // Has to come before the join, which would treat an empty country like an absent one. With zh,
  // Hans and an empty country the result is zh; with the country undefined it is zh_Hans.
  if (locale.countryCode === '') return locale.languageCode
  // The order of this array is the order within the name. Absent parts are filtered out before
  // joining, so no doubled or trailing underscore appears: zh with neither script nor country
  // gives zh. The type guard narrows the list to strings for the compiler.
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== null && part !== '')
    .join('_')
}

/**
 * Answers by language alone, so en_GB and zh_TW count as supported although the list names no
 * countries, while fr does not. Script and country of the argument are ignored.
 */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLocales.some((l) => l.languageCode === locale.languageCode)
}

/**
 * The text accessor: one getter per text key, each answering in the current language. Every
 * instance answers alike; the language is the process-wide current locale, which is reactive,
 * so a language switch re-renders whatever read a text.
 */
export class S {
  /**
   * Created once, while the class itself is being evaluated, and handed out by `of`, `current` and
   * `load` alike. It holds no text and no language, so sharing it costs nothing when the language
   * changes.
   */
  private static readonly _instance = new S()

  /**
   * Keeps other code from constructing an instance, so that the one above stays the only one.
   */
  private constructor() {}

  /**
   * Needs no prior `load`: the object is there from the start, and before any language is loaded
   * its getters answer in Chinese, for example CONFIRM with 确定.
   */
  static of(): S {
    return S._instance
  }

  /**
   * The same object as `of()` returns. It may be kept across a language switch, because the
   * language is looked up when a getter is read, not when the accessor is fetched.
   */
  static get current(): S {
    return S._instance
  }

  /** Registers the locale's table and makes it current; resolves once both are done. */
  static async load(locale: AppLocale): Promise<S> {
    // The name is built first and then brought into canonical form, so language en with country us
    // becomes en_us and then en_US. When loads overlap, the newest request decides the language,
    // and an older promise still resolves with this same instance.
    await loadLocaleName(canonicalizedLocale(localeName(locale)))
    return S._instance
  }

  /** the canonical locale name every text is read in */
  static get localeName(): string {
    // Read live from the message module, so it changes with a switch. Before the first load it
    // reports en_US while the texts are still Chinese, so it is not a way to tell the shown
    // language at that point.
    return currentLocaleName()
  }

  /**
   * The pattern of all the getters below: the text is looked up on each read and never kept here.
   * A caller that reads it inside a render follows a language switch; one that copies it into a
   * constant keeps the old language's text.
   */
  get ABOUT(): string {
    // The key is spelled out a second time as a string, and nothing checks it against the getter's
    // name. Renaming a text means changing the getter, this string and the entry in both tables
    // together.
    return lookupMessage("ABOUT")
  }

  get ACCEPTANCE(): string {
    return lookupMessage("ACCEPTANCE")
  }

  /**
   * The middle part of the four ACCESS_ keys (BLUETOOTH, CAMERA, DEVICE_STORAGE, LOCATION) returns
   * in the four VIEW_..._RULES keys further down, so an addition to one group usually calls for a
   * look at the other.
   */
  get ACCESS_BLUETOOTH(): string {
    return lookupMessage("ACCESS_BLUETOOTH")
  }

  get ACCESS_CAMERA(): string {
    return lookupMessage("ACCESS_CAMERA")
  }

  get ACCESS_DEVICE_STORAGE(): string {
    return lookupMessage("ACCESS_DEVICE_STORAGE")
  }

  get ACCESS_LOCATION(): string {
    return lookupMessage("ACCESS_LOCATION")
  }

  get ACCOUNT_SECURITY(): string {
    return lookupMessage("ACCOUNT_SECURITY")
  }

  get ACTIVE_SERVE_CONTENT(): string {
    return lookupMessage("ACTIVE_SERVE_CONTENT")
  }

  get ACTIVE_SERVE_TITLE(): string {
    return lookupMessage("ACTIVE_SERVE_TITLE")
  }

  get ADD(): string {
    return lookupMessage("ADD")
  }

  get ADDRESS(): string {
    return lookupMessage("ADDRESS")
  }

  get ADDRESS_INFO(): string {
    return lookupMessage("ADDRESS_INFO")
  }

  get ADDRESS_SPECIAL(): string {
    return lookupMessage("ADDRESS_SPECIAL")
  }

  get ADDRESS_TIPS(): string {
    return lookupMessage("ADDRESS_TIPS")
  }

  /**
   * The getters are sorted by character code, where the underscore comes after the capital
   * letters. That is why ADDRESS and its relatives stand before ADD_AIR_BOX; a new key inserted by
   * dictionary order would land in the wrong place.
   */
  get ADD_AIR_BOX(): string {
    return lookupMessage("ADD_AIR_BOX")
  }

  get ADD_DEVICE(): string {
    return lookupMessage("ADD_DEVICE")
  }

  get ADD_ENVIRONMENT(): string {
    return lookupMessage("ADD_ENVIRONMENT")
  }

  get ADD_ERROR(): string {
    return lookupMessage("ADD_ERROR")
  }

  get ADD_FAMILY(): string {
    return lookupMessage("ADD_FAMILY")
  }

  get ADD_FAMILY_SUCCESS(): string {
    return lookupMessage("ADD_FAMILY_SUCCESS")
  }

  get ADD_IUS(): string {
    return lookupMessage("ADD_IUS")
  }

  get ADD_IUS_CONNECT(): string {
    return lookupMessage("ADD_IUS_CONNECT")
  }

  get ADD_PAGE(): string {
    return lookupMessage("ADD_PAGE")
  }

  get ADD_REQUIRE(): string {
    return lookupMessage("ADD_REQUIRE")
  }

  /**
   * The 200 is part of the key, not a value put into the text. Texts that do take a value are
   * methods, gathered at the end of the class.
   */
  get ADD_SUCCESS_200(): string {
    return lookupMessage("ADD_SUCCESS_200")
  }

  get ADD_TIME_INTELLIGENCE(): string {
    return lookupMessage("ADD_TIME_INTELLIGENCE")
  }

  get ADD_UI_ADMI(): string {
    return lookupMessage("ADD_UI_ADMI")
  }

  get ADD_USER(): string {
    return lookupMessage("ADD_USER")
  }

  get ADD_USE_AUTO(): string {
    return lookupMessage("ADD_USE_AUTO")
  }

  get ADD_USE_ONEKEY(): string {
    return lookupMessage("ADD_USE_ONEKEY")
  }

  get ADVICE(): string {
    return lookupMessage("ADVICE")
  }

  get AFTER_ADD_CAN_ONE_KEY_CONTROL_TIP(): string {
    return lookupMessage("AFTER_ADD_CAN_ONE_KEY_CONTROL_TIP")
  }

  get AFTER_PAGE(): string {
    return lookupMessage("AFTER_PAGE")
  }

  get AGREE_AND_CONTINUE(): string {
    return lookupMessage("AGREE_AND_CONTINUE")
  }

  /**
   * A different key from AGREE_LOGIN below. Only that one is in the list of start-up texts, so the
   * two are not interchangeable on a page shown before the whole table is in.
   */
  get AGREE_AND_LOGIN(): string {
    return lookupMessage("AGREE_AND_LOGIN")
  }

  /**
   * Listed in `STARTUP_TEXT_KEYS` because the one-tap login page, which can open right after the
   * consent, reads it by a computed name. Renaming the key here without changing that list would
   * leave the page without its text until the whole table arrives.
   */
  get AGREE_LOGIN(): string {
    return lookupMessage("AGREE_LOGIN")
  }

  get AIR_BOX(): string {
    return lookupMessage("AIR_BOX")
  }

  get AIR_BOX_NOT_REBIND(): string {
    return lookupMessage("AIR_BOX_NOT_REBIND")
  }

  get AIR_BOX_SLIDER_TIP_CONTENT_ONE(): string {
    return lookupMessage("AIR_BOX_SLIDER_TIP_CONTENT_ONE")
  }

  get AIR_COLD_TEMP(): string {
    return lookupMessage("AIR_COLD_TEMP")
  }

  get AIR_CONDITIONER(): string {
    return lookupMessage("AIR_CONDITIONER")
  }

  get AIR_CONDITIONER_WIND_SPEED(): string {
    return lookupMessage("AIR_CONDITIONER_WIND_SPEED")
  }

  get AIR_CONTROL(): string {
    return lookupMessage("AIR_CONTROL")
  }

  get AIR_HEAT_TEMP(): string {
    return lookupMessage("AIR_HEAT_TEMP")
  }

  get AIR_LIST(): string {
    return lookupMessage("AIR_LIST")
  }

  get AIR_OFF(): string {
    return lookupMessage("AIR_OFF")
  }

  get AIR_OPEN_COLD(): string {
    return lookupMessage("AIR_OPEN_COLD")
  }

  get AIR_OPEN_DEHUMIDIFICATION(): string {
    return lookupMessage("AIR_OPEN_DEHUMIDIFICATION")
  }

  get AIR_OPEN_HEAT(): string {
    return lookupMessage("AIR_OPEN_HEAT")
  }

  get AIR_OPEN_PURIFY(): string {
    return lookupMessage("AIR_OPEN_PURIFY")
  }

  get AIR_QUALITY(): string {
    return lookupMessage("AIR_QUALITY")
  }

  get AIR_REGIME(): string {
    return lookupMessage("AIR_REGIME")
  }

  get AI_HOT(): string {
    return lookupMessage("AI_HOT")
  }

  get AI_HOT_SCENE(): string {
    return lookupMessage("AI_HOT_SCENE")
  }

  get AI_HOT_TIPS(): string {
    return lookupMessage("AI_HOT_TIPS")
  }

  get ALBUM(): string {
    return lookupMessage("ALBUM")
  }

  get ALERT_CONFIRM(): string {
    return lookupMessage("ALERT_CONFIRM")
  }

  get ALERT_TITLE(): string {
    return lookupMessage("ALERT_TITLE")
  }

  /**
   * A complete key of its own, not a prefix: the keys beginning with ALL_ are looked up
   * independently and share nothing with it.
   */
  get ALL(): string {
    return lookupMessage("ALL")
  }

  get ALL_CLEAR(): string {
    return lookupMessage("ALL_CLEAR")
  }

  get ALL_CLOSE(): string {
    return lookupMessage("ALL_CLOSE")
  }

  get ALL_DAY(): string {
    return lookupMessage("ALL_DAY")
  }

  /**
   * Takes no count. The text with the number of devices in it is the method `ALL_DEVICE_NUM`,
   * which needs an argument.
   */
  get ALL_DEVICE(): string {
    return lookupMessage("ALL_DEVICE")
  }

  get ALL_EDIT(): string {
    return lookupMessage("ALL_EDIT")
  }

  /**
   * The key is passed exactly as spelled here, and the tables have to carry the same spelling.
   * ALL_CLOSE is its neighbour, but neither name can be derived from the other.
   */
  get ALL_OPEM(): string {
    return lookupMessage("ALL_OPEM")
  }

  get ALL_READ(): string {
    return lookupMessage("ALL_READ")
  }

  /**
   * Step 1 has this text and five more, STEP_1_1 to STEP_1_5, while steps 2 to 4 have one each.
   * Each is a separate entry, and nothing in this class joins them, so a page showing the whole of
   * step 1 has to read six getters.
   */
  get ANDROID_DESKTOP_WIDGET_STEP_1(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_1")
  }

  get ANDROID_DESKTOP_WIDGET_STEP_1_1(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_1_1")
  }

  get ANDROID_DESKTOP_WIDGET_STEP_1_2(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_1_2")
  }

  get ANDROID_DESKTOP_WIDGET_STEP_1_3(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_1_3")
  }

  get ANDROID_DESKTOP_WIDGET_STEP_1_4(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_1_4")
  }

  get ANDROID_DESKTOP_WIDGET_STEP_1_5(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_1_5")
  }

  get ANDROID_DESKTOP_WIDGET_STEP_2(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_2")
  }

  get ANDROID_DESKTOP_WIDGET_STEP_3(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_3")
  }

  get ANDROID_DESKTOP_WIDGET_STEP_4(): string {
    return lookupMessage("ANDROID_DESKTOP_WIDGET_STEP_4")
  }

  get ANEND(): string {
    return lookupMessage("ANEND")
  }

  get ANTIFREEZE_STATE(): string {
    return lookupMessage("ANTIFREEZE_STATE")
  }

  get ANTI_DIRECT_BLOW_FUNCTION(): string {
    return lookupMessage("ANTI_DIRECT_BLOW_FUNCTION")
  }

  get APPLY(): string {
    return lookupMessage("APPLY")
  }

  get APPLY_ACCOUNT(): string {
    return lookupMessage("APPLY_ACCOUNT")
  }

  get APPLY_APPOINTMENT(): string {
    return lookupMessage("APPLY_APPOINTMENT")
  }

  get APPOINTMENT_APPLICATION_SUCCESS(): string {
    return lookupMessage("APPOINTMENT_APPLICATION_SUCCESS")
  }

  get APPOINTMENT_CONTENT(): string {
    return lookupMessage("APPOINTMENT_CONTENT")
  }

  get APPOINTMENT_SUCCESS_ONE(): string {
    return lookupMessage("APPOINTMENT_SUCCESS_ONE")
  }

  get APPOINTMENT_SUCCESS_TWO(): string {
    return lookupMessage("APPOINTMENT_SUCCESS_TWO")
  }

  get APP_VERSION_UPDATE(): string {
    return lookupMessage("APP_VERSION_UPDATE")
  }

  get AREA(): string {
    return lookupMessage("AREA")
  }

  get AUTOMATIC_UPGRADE(): string {
    return lookupMessage("AUTOMATIC_UPGRADE")
  }

  get AUTO_CHANGE_HOME(): string {
    return lookupMessage("AUTO_CHANGE_HOME")
  }

  get AVERAGE(): string {
    return lookupMessage("AVERAGE")
  }

  get A_LITTLE_COLD(): string {
    return lookupMessage("A_LITTLE_COLD")
  }

  get A_LITTLE_HOT(): string {
    return lookupMessage("A_LITTLE_HOT")
  }

  get BACKLIGHT_AND_RUNNINGLIGHT(): string {
    return lookupMessage("BACKLIGHT_AND_RUNNINGLIGHT")
  }

  get BACK_SURE(): string {
    return lookupMessage("BACK_SURE")
  }

  /**
   * BAD and BAD_1 are two entries that may be translated differently. The same pairing occurs with
   * GREAT and GREAT_1.
   */
  get BAD(): string {
    return lookupMessage("BAD")
  }

  get BAD_1(): string {
    return lookupMessage("BAD_1")
  }

  get BAD_AIR(): string {
    return lookupMessage("BAD_AIR")
  }

  get BASIC_SATISFIED(): string {
    return lookupMessage("BASIC_SATISFIED")
  }

  get BED_ROOM(): string {
    return lookupMessage("BED_ROOM")
  }

  get BEGIN_TIME(): string {
    return lookupMessage("BEGIN_TIME")
  }

  get BELONG_GROUP(): string {
    return lookupMessage("BELONG_GROUP")
  }

  get BELONG_ROOM(): string {
    return lookupMessage("BELONG_ROOM")
  }

  /**
   * Five prefixes carry this pair of messages, one ending in CHECK_MODULE_INFO_TIME_OUT and one in
   * INFO_NOT_MATCH: BGJ, GJ, MZJ, XKQ and ZHP. A flow that picks its text by prefix can rely on
   * both existing for those five and for no other.
   */
  get BGJ_CHECK_MODULE_INFO_TIME_OUT(): string {
    return lookupMessage("BGJ_CHECK_MODULE_INFO_TIME_OUT")
  }

  get BGJ_INFO_NOT_MATCH(): string {
    return lookupMessage("BGJ_INFO_NOT_MATCH")
  }

  get BIGUAJI_LIST(): string {
    return lookupMessage("BIGUAJI_LIST")
  }

  /**
   * Not the same key as BINGED further down. The two names differ by one letter and both compile,
   * so a slip between them shows up only as a different text on screen.
   */
  get BINDED(): string {
    return lookupMessage("BINDED")
  }

  get BINDING(): string {
    return lookupMessage("BINDING")
  }

  get BINDING_DEVICE(): string {
    return lookupMessage("BINDING_DEVICE")
  }

  /**
   * The general form, next to a number of longer keys that begin the same way. The getter for a
   * longer key asks for that key alone; no step here retries with the shorter one when an entry is
   * absent.
   */
  get BIND_FAILED(): string {
    return lookupMessage("BIND_FAILED")
  }

  get BIND_FAILED_RIGHT_PWD(): string {
    return lookupMessage("BIND_FAILED_RIGHT_PWD")
  }

  get BIND_FAILED_RIGHT_ROUTER(): string {
    return lookupMessage("BIND_FAILED_RIGHT_ROUTER")
  }

  get BIND_FAILED_RIGHT_ROUTER_FAN(): string {
    return lookupMessage("BIND_FAILED_RIGHT_ROUTER_FAN")
  }

  get BIND_FAILED_RIGHT_WIFI(): string {
    return lookupMessage("BIND_FAILED_RIGHT_WIFI")
  }

  get BIND_FAILED_RST_RE_BIND(): string {
    return lookupMessage("BIND_FAILED_RST_RE_BIND")
  }

  get BIND_FAILED_RST_RE_BIND_AX(): string {
    return lookupMessage("BIND_FAILED_RST_RE_BIND_AX")
  }

  get BIND_FAILED_RST_RE_BIND_FAN(): string {
    return lookupMessage("BIND_FAILED_RST_RE_BIND_FAN")
  }

  get BIND_FAILED_RST_RE_BIND_ZL(): string {
    return lookupMessage("BIND_FAILED_RST_RE_BIND_ZL")
  }

  /**
   * The numbering of this group starts at 3 and ends at 5. A name computed with 1 or 2 has no
   * getter, and reading it from the accessor gives undefined rather than an empty text.
   */
  get BIND_FAILED_ZHP3(): string {
    return lookupMessage("BIND_FAILED_ZHP3")
  }

  get BIND_FAILED_ZHP4(): string {
    return lookupMessage("BIND_FAILED_ZHP4")
  }

  get BIND_FAILED_ZHP5(): string {
    return lookupMessage("BIND_FAILED_ZHP5")
  }

  get BIND_NFC_TIP(): string {
    return lookupMessage("BIND_NFC_TIP")
  }

  get BIND_PANEL_GXA(): string {
    return lookupMessage("BIND_PANEL_GXA")
  }

  get BIND_SUCCEEDED(): string {
    return lookupMessage("BIND_SUCCEEDED")
  }

  get BINGED(): string {
    return lookupMessage("BINGED")
  }

  get BING_NEW(): string {
    return lookupMessage("BING_NEW")
  }

  get BIRTHDAY(): string {
    return lookupMessage("BIRTHDAY")
  }

  get BLE_CONFIG_NET(): string {
    return lookupMessage("BLE_CONFIG_NET")
  }

  get BLE_START_PAIR(): string {
    return lookupMessage("BLE_START_PAIR")
  }

  get BLUETOOTH(): string {
    return lookupMessage("BLUETOOTH")
  }

  get BLUETOOTH_CONNECTING(): string {
    return lookupMessage("BLUETOOTH_CONNECTING")
  }

  get BLUETOOTH_CONNECT_FAILE(): string {
    return lookupMessage("BLUETOOTH_CONNECT_FAILE")
  }

  get BLUETOOTH_CONNECT_OK(): string {
    return lookupMessage("BLUETOOTH_CONNECT_OK")
  }

  /**
   * The descriptions of the permissions are BLUETOOTH_DES, CAMERA_DES, POSITION_DES and
   * STORAGE_DES. They say POSITION and STORAGE where the ACCESS_ keys say LOCATION and
   * DEVICE_STORAGE, so one group's names cannot be computed from the other's.
   */
  get BLUETOOTH_DES(): string {
    return lookupMessage("BLUETOOTH_DES")
  }

  get BLUETOOTH_RE_RCONNECT(): string {
    return lookupMessage("BLUETOOTH_RE_RCONNECT")
  }

  get BLUETOOTH_SEARCHING(): string {
    return lookupMessage("BLUETOOTH_SEARCHING")
  }

  get BLUETOOTH_SEARCH_ERROR(): string {
    return lookupMessage("BLUETOOTH_SEARCH_ERROR")
  }

  get BOX_CHECK(): string {
    return lookupMessage("BOX_CHECK")
  }

  get BOX_CHECK_CONTENT(): string {
    return lookupMessage("BOX_CHECK_CONTENT")
  }

  get BOX_DETAIL_TIP2(): string {
    return lookupMessage("BOX_DETAIL_TIP2")
  }

  /**
   * Keys ending in DEVICE_MANAGE exist for BOX, MZJ, NB, UVOK, XKQ and XKQ8. The GXA and ZLA ones
   * are formed differently, as GXA_XKQ_MANAGE and ZLA_XKQ_MANAGE.
   */
  get BOX_DEVICE_MANAGE(): string {
    return lookupMessage("BOX_DEVICE_MANAGE")
  }

  get BOX_MANAGER(): string {
    return lookupMessage("BOX_MANAGER")
  }

  get BRANCH(): string {
    return lookupMessage("BRANCH")
  }

  get BRIGHT_CONTROL(): string {
    return lookupMessage("BRIGHT_CONTROL")
  }

  get BUTTON_RIGHT(): string {
    return lookupMessage("BUTTON_RIGHT")
  }

  get BUY_DATE(): string {
    return lookupMessage("BUY_DATE")
  }

  get CABINET_BINDING_MSG(): string {
    return lookupMessage("CABINET_BINDING_MSG")
  }

  get CABINET_MOUNTED_MACHINE(): string {
    return lookupMessage("CABINET_MOUNTED_MACHINE")
  }

  get CABINET_PANEL(): string {
    return lookupMessage("CABINET_PANEL")
  }

  get CABINET_POWERED_ON(): string {
    return lookupMessage("CABINET_POWERED_ON")
  }

  get CAMERA(): string {
    return lookupMessage("CAMERA")
  }

  get CAMERA_DES(): string {
    return lookupMessage("CAMERA_DES")
  }

  /**
   * Shows what happens to a text outside the start-up part: with only CONFIRM and QUIT in that
   * part, the tests read an empty string here first and 取消 once the whole Chinese table has
   * arrived. English is not shown in the meantime.
   */
  get CANCEL(): string {
    return lookupMessage("CANCEL")
  }

  /**
   * Sorted as text, so 11 to 18 stand before 2. The numbers 1, 3, 4 and 10 have no getter, which
   * rules out running through the group with a counter.
   */
  get CANCEL_11(): string {
    return lookupMessage("CANCEL_11")
  }

  get CANCEL_12(): string {
    return lookupMessage("CANCEL_12")
  }

  get CANCEL_13(): string {
    return lookupMessage("CANCEL_13")
  }

  get CANCEL_14(): string {
    return lookupMessage("CANCEL_14")
  }

  get CANCEL_15(): string {
    return lookupMessage("CANCEL_15")
  }

  get CANCEL_16(): string {
    return lookupMessage("CANCEL_16")
  }

  get CANCEL_17(): string {
    return lookupMessage("CANCEL_17")
  }

  get CANCEL_18(): string {
    return lookupMessage("CANCEL_18")
  }

  get CANCEL_2(): string {
    return lookupMessage("CANCEL_2")
  }

  get CANCEL_5(): string {
    return lookupMessage("CANCEL_5")
  }

  get CANCEL_6(): string {
    return lookupMessage("CANCEL_6")
  }

  get CANCEL_7(): string {
    return lookupMessage("CANCEL_7")
  }

  get CANCEL_8(): string {
    return lookupMessage("CANCEL_8")
  }

  get CANCEL_9(): string {
    return lookupMessage("CANCEL_9")
  }

  get CANCEL_ACCOUNT(): string {
    return lookupMessage("CANCEL_ACCOUNT")
  }

  get CANCEL_ALL_CHOOSE(): string {
    return lookupMessage("CANCEL_ALL_CHOOSE")
  }

  get CANCEL_CANCEL(): string {
    return lookupMessage("CANCEL_CANCEL")
  }

  get CANCEL_CURRENT_MODE_SELECT(): string {
    return lookupMessage("CANCEL_CURRENT_MODE_SELECT")
  }

  get CANCEL_NO(): string {
    return lookupMessage("CANCEL_NO")
  }

  get CANCEL_SURE(): string {
    return lookupMessage("CANCEL_SURE")
  }

  get CANCEL_TIMER(): string {
    return lookupMessage("CANCEL_TIMER")
  }

  get CARBON_ECHART_TITLE(): string {
    return lookupMessage("CARBON_ECHART_TITLE")
  }

  get CARBON_EMISSIONS(): string {
    return lookupMessage("CARBON_EMISSIONS")
  }

  get CARTON_DATA_TOTAL(): string {
    return lookupMessage("CARTON_DATA_TOTAL")
  }

  get CARTON_INDEX(): string {
    return lookupMessage("CARTON_INDEX")
  }

  get CAT1_MANAGEMENT(): string {
    return lookupMessage("CAT1_MANAGEMENT")
  }

  get CATI_CONFIRMATION(): string {
    return lookupMessage("CATI_CONFIRMATION")
  }

  get CENTER_AIR(): string {
    return lookupMessage("CENTER_AIR")
  }

  get CENTRALIZED_CONTROL(): string {
    return lookupMessage("CENTRALIZED_CONTROL")
  }

  get CHANGE_ABOUT(): string {
    return lookupMessage("CHANGE_ABOUT")
  }

  get CHANGE_FAMILY(): string {
    return lookupMessage("CHANGE_FAMILY")
  }

  get CHANGE_HOME_TIPS1(): string {
    return lookupMessage("CHANGE_HOME_TIPS1")
  }

  get CHANGE_HOME_TIPS2(): string {
    return lookupMessage("CHANGE_HOME_TIPS2")
  }

  get CHANGE_ROUTER(): string {
    return lookupMessage("CHANGE_ROUTER")
  }

  get CHANGE_ROUTER_FAILED(): string {
    return lookupMessage("CHANGE_ROUTER_FAILED")
  }

  get CHANGE_ROUTER_SUCCESS(): string {
    return lookupMessage("CHANGE_ROUTER_SUCCESS")
  }

  get CHANGE_ROUTER_TITLE(): string {
    return lookupMessage("CHANGE_ROUTER_TITLE")
  }

  /**
   * The group covers 6, 8, 9 and 11 to 17. There is no CHARGE_7 or CHARGE_10, and the two-digit
   * numbers come first because the order is by character.
   */
  get CHARGE_11(): string {
    return lookupMessage("CHARGE_11")
  }

  get CHARGE_12(): string {
    return lookupMessage("CHARGE_12")
  }

  get CHARGE_13(): string {
    return lookupMessage("CHARGE_13")
  }

  get CHARGE_14(): string {
    return lookupMessage("CHARGE_14")
  }

  get CHARGE_15(): string {
    return lookupMessage("CHARGE_15")
  }

  get CHARGE_16(): string {
    return lookupMessage("CHARGE_16")
  }

  get CHARGE_17(): string {
    return lookupMessage("CHARGE_17")
  }

  get CHARGE_6(): string {
    return lookupMessage("CHARGE_6")
  }

  get CHARGE_8(): string {
    return lookupMessage("CHARGE_8")
  }

  get CHARGE_9(): string {
    return lookupMessage("CHARGE_9")
  }

  get CHARGE_STANDARD(): string {
    return lookupMessage("CHARGE_STANDARD")
  }

  /**
   * A separate entry from CHECK_PWD below; only the underscore tells the two names apart.
   */
  get CHECKPWD(): string {
    return lookupMessage("CHECKPWD")
  }

  get CHECK_ALL_CHOOSE(): string {
    return lookupMessage("CHECK_ALL_CHOOSE")
  }

  get CHECK_BINDED_STATUS(): string {
    return lookupMessage("CHECK_BINDED_STATUS")
  }

  get CHECK_BODY(): string {
    return lookupMessage("CHECK_BODY")
  }

  get CHECK_IN_NET_STATUS(): string {
    return lookupMessage("CHECK_IN_NET_STATUS")
  }

  get CHECK_MAX_ROUTER_MENBER(): string {
    return lookupMessage("CHECK_MAX_ROUTER_MENBER")
  }

  get CHECK_OLDPWD(): string {
    return lookupMessage("CHECK_OLDPWD")
  }

  get CHECK_PWD(): string {
    return lookupMessage("CHECK_PWD")
  }

  get CHECK_RUN(): string {
    return lookupMessage("CHECK_RUN")
  }

  get CHECK_RUN_CONTENT(): string {
    return lookupMessage("CHECK_RUN_CONTENT")
  }

  get CHECK_TEL(): string {
    return lookupMessage("CHECK_TEL")
  }

  get CHECK_WIFI_SETTING(): string {
    return lookupMessage("CHECK_WIFI_SETTING")
  }

  get CHOICE_AREA(): string {
    return lookupMessage("CHOICE_AREA")
  }

  get CHOICE_SERVE_EVALUATED(): string {
    return lookupMessage("CHOICE_SERVE_EVALUATED")
  }

  get CHOOSE_AFTER_SPACE(): string {
    return lookupMessage("CHOOSE_AFTER_SPACE")
  }

  get CHOOSE_CITY(): string {
    return lookupMessage("CHOOSE_CITY")
  }

  get CHOOSE_COUNTY(): string {
    return lookupMessage("CHOOSE_COUNTY")
  }

  /**
   * Plain text without a number. The similar-looking CHOOSE_DEVICE_NUM is a method near the end of
   * the class and takes the count.
   */
  get CHOOSE_DEV(): string {
    return lookupMessage("CHOOSE_DEV")
  }

  get CHOOSE_LINK_RELATIONSHIP(): string {
    return lookupMessage("CHOOSE_LINK_RELATIONSHIP")
  }

  get CHOOSE_PROVINCE(): string {
    return lookupMessage("CHOOSE_PROVINCE")
  }

  get CHOOSE_WIFI_AND_PASSWORD(): string {
    return lookupMessage("CHOOSE_WIFI_AND_PASSWORD")
  }

  get CHUSHUANGZHONG(): string {
    return lookupMessage("CHUSHUANGZHONG")
  }

  get CHUXIAO(): string {
    return lookupMessage("CHUXIAO")
  }

  get CITY(): string {
    return lookupMessage("CITY")
  }

  get CLASSIFICATION(): string {
    return lookupMessage("CLASSIFICATION")
  }

  get CLEAN_END(): string {
    return lookupMessage("CLEAN_END")
  }

  get CLEAN_INDEX(): string {
    return lookupMessage("CLEAN_INDEX")
  }

  get CLEAN_PROCESS(): string {
    return lookupMessage("CLEAN_PROCESS")
  }

  get CLEAN_PROCESS_CANCEL(): string {
    return lookupMessage("CLEAN_PROCESS_CANCEL")
  }

  get CLEAN_READY(): string {
    return lookupMessage("CLEAN_READY")
  }

  get CLEAN_READY_CONTENT(): string {
    return lookupMessage("CLEAN_READY_CONTENT")
  }

  get CLEAN_REPLACED(): string {
    return lookupMessage("CLEAN_REPLACED")
  }

  get CLEAN_REPORT_NAME(): string {
    return lookupMessage("CLEAN_REPORT_NAME")
  }

  get CLEAN_SELF_ING(): string {
    return lookupMessage("CLEAN_SELF_ING")
  }

  get CLOAK_ROOM(): string {
    return lookupMessage("CLOAK_ROOM")
  }

  get CLOCK(): string {
    return lookupMessage("CLOCK")
  }

  get CLOSE(): string {
    return lookupMessage("CLOSE")
  }

  get CLOSE_FREEZE_TIP(): string {
    return lookupMessage("CLOSE_FREEZE_TIP")
  }

  get CLOSE_GRID_TIPS(): string {
    return lookupMessage("CLOSE_GRID_TIPS")
  }

  /**
   * This key and the one ending in NEW1 are looked up separately. The 1 does not mark a first part
   * with this one as the whole; which of them a dialog needs has to be read from the tables.
   */
  get CLOSE_OTHER_SCENE_OPEN_NEW(): string {
    return lookupMessage("CLOSE_OTHER_SCENE_OPEN_NEW")
  }

  get CLOSE_OTHER_SCENE_OPEN_NEW1(): string {
    return lookupMessage("CLOSE_OTHER_SCENE_OPEN_NEW1")
  }

  /**
   * Digits sort before letters, so CO2 and CO2_TIPS_FRONT stand ahead of the CODE_ keys.
   */
  get CO2(): string {
    return lookupMessage("CO2")
  }

  /**
   * CO2 and HCHO have only a FRONT text, whereas PM25 has both a FRONT and a BEHIND one. Code that
   * puts a value between two texts cannot treat the three alike.
   */
  get CO2_TIPS_FRONT(): string {
    return lookupMessage("CO2_TIPS_FRONT")
  }

  get CODE_20_MIN(): string {
    return lookupMessage("CODE_20_MIN")
  }

  get CODE_CHECK(): string {
    return lookupMessage("CODE_CHECK")
  }

  get CODE_LOGIN(): string {
    return lookupMessage("CODE_LOGIN")
  }

  get CODE_SEND(): string {
    return lookupMessage("CODE_SEND")
  }

  get COLOR_SCREEN_XKQ(): string {
    return lookupMessage("COLOR_SCREEN_XKQ")
  }

  get COMFORTABLE(): string {
    return lookupMessage("COMFORTABLE")
  }

  get COMMIT(): string {
    return lookupMessage("COMMIT")
  }

  get COM_BUTTON(): string {
    return lookupMessage("COM_BUTTON")
  }

  get CONFIGURED_IU(): string {
    return lookupMessage("CONFIGURED_IU")
  }

  get CONFIG_BLE_BGJ_1(): string {
    return lookupMessage("CONFIG_BLE_BGJ_1")
  }

  get CONFIG_BLE_BGJ_2(): string {
    return lookupMessage("CONFIG_BLE_BGJ_2")
  }

  get CONFIG_BLE_BGJ_3(): string {
    return lookupMessage("CONFIG_BLE_BGJ_3")
  }

  get CONFIG_NET_INFO(): string {
    return lookupMessage("CONFIG_NET_INFO")
  }

  /**
   * 确定 in Chinese and Confirm in English. The tests use it as the text that both tables have, and
   * it is readable even before any language was loaded.
   */
  get CONFIRM(): string {
    return lookupMessage("CONFIRM")
  }

  get CONFIRM_APPOINTMENT(): string {
    return lookupMessage("CONFIRM_APPOINTMENT")
  }

  get CONFIRM_UNBIND(): string {
    return lookupMessage("CONFIRM_UNBIND")
  }

  get CONNECTION_FAILED(): string {
    return lookupMessage("CONNECTION_FAILED")
  }

  get CONNECT_AIR_BOX_WIFI(): string {
    return lookupMessage("CONNECT_AIR_BOX_WIFI")
  }

  get CONNECT_UVOK_WIFI(): string {
    return lookupMessage("CONNECT_UVOK_WIFI")
  }

  get CONNECT_WIFI(): string {
    return lookupMessage("CONNECT_WIFI")
  }

  get CONTACT_USER(): string {
    return lookupMessage("CONTACT_USER")
  }

  get CONTACT_USER_CONTENT(): string {
    return lookupMessage("CONTACT_USER_CONTENT")
  }

  get CONTENT_SELECT(): string {
    return lookupMessage("CONTENT_SELECT")
  }

  get CONTENT_TITLE(): string {
    return lookupMessage("CONTENT_TITLE")
  }

  get CONTINUE_QUERY(): string {
    return lookupMessage("CONTINUE_QUERY")
  }

  get CONTROL_FAIL_CHECK_NET(): string {
    return lookupMessage("CONTROL_FAIL_CHECK_NET")
  }

  get CONTROL_SINGLE(): string {
    return lookupMessage("CONTROL_SINGLE")
  }

  get CONTROL_SUCCESS(): string {
    return lookupMessage("CONTROL_SUCCESS")
  }

  get CONTROL_TIP(): string {
    return lookupMessage("CONTROL_TIP")
  }

  get CONTROL_TOGETHER(): string {
    return lookupMessage("CONTROL_TOGETHER")
  }

  get CONTROL_WAIT(): string {
    return lookupMessage("CONTROL_WAIT")
  }

  get CORE_BODY(): string {
    return lookupMessage("CORE_BODY")
  }

  get COST_9(): string {
    return lookupMessage("COST_9")
  }

  get COUNTY(): string {
    return lookupMessage("COUNTY")
  }

  get CREATE(): string {
    return lookupMessage("CREATE")
  }

  get CREATE_ACCOUNT(): string {
    return lookupMessage("CREATE_ACCOUNT")
  }

  get CREATE_ACCOUNT_SECESS(): string {
    return lookupMessage("CREATE_ACCOUNT_SECESS")
  }

  get CREATE_NO(): string {
    return lookupMessage("CREATE_NO")
  }

  get CREATE_ONEKEY(): string {
    return lookupMessage("CREATE_ONEKEY")
  }

  get CREATE_ONEKEY2(): string {
    return lookupMessage("CREATE_ONEKEY2")
  }

  get CREATE_TIMER(): string {
    return lookupMessage("CREATE_TIMER")
  }

  get CURRENT(): string {
    return lookupMessage("CURRENT")
  }

  /**
   * There is no getter CURRENT_MONTH without the digit, so this is the only key of that name,
   * while CURRENT_YEAR has no number.
   */
  get CURRENT_MONTH2(): string {
    return lookupMessage("CURRENT_MONTH2")
  }

  get CURRENT_VERSION(): string {
    return lookupMessage("CURRENT_VERSION")
  }

  get CURRENT_YEAR(): string {
    return lookupMessage("CURRENT_YEAR")
  }

  get CUSTOMER_CHANGE_ABOUT(): string {
    return lookupMessage("CUSTOMER_CHANGE_ABOUT")
  }

  get DATA_AT(): string {
    return lookupMessage("DATA_AT")
  }

  /**
   * One of the start-up texts: a session refresh that fails at a returning start may toast it
   * before the whole table is in. The key is read there by a computed name, so the build finds it
   * only through `STARTUP_TEXT_KEYS`.
   */
  get DATA_ERROR(): string {
    return lookupMessage("DATA_ERROR")
  }

  get DAY(): string {
    return lookupMessage("DAY")
  }

  /**
   * The numbers run from 1 to 6 and then jump to 8. A name computed from a weekday or counter that
   * reaches 7 finds no getter and gives undefined.
   */
  get DAY_1(): string {
    return lookupMessage("DAY_1")
  }

  get DAY_2(): string {
    return lookupMessage("DAY_2")
  }

  get DAY_3(): string {
    return lookupMessage("DAY_3")
  }

  get DAY_4(): string {
    return lookupMessage("DAY_4")
  }

  get DAY_5(): string {
    return lookupMessage("DAY_5")
  }

  get DAY_6(): string {
    return lookupMessage("DAY_6")
  }

  get DAY_8(): string {
    return lookupMessage("DAY_8")
  }

  get DC_AND_86_COLOR_GUIDE1(): string {
    return lookupMessage("DC_AND_86_COLOR_GUIDE1")
  }

  get DC_AND_86_COLOR_GUIDE2(): string {
    return lookupMessage("DC_AND_86_COLOR_GUIDE2")
  }

  get DC_AND_86_COLOR_GUIDE3(): string {
    return lookupMessage("DC_AND_86_COLOR_GUIDE3")
  }

  get DC_XKQ(): string {
    return lookupMessage("DC_XKQ")
  }

  get DEAL_PROGRAM(): string {
    return lookupMessage("DEAL_PROGRAM")
  }

  get DEEP_DETAIL(): string {
    return lookupMessage("DEEP_DETAIL")
  }

  get DEFINE(): string {
    return lookupMessage("DEFINE")
  }

  /**
   * Ends in the word TWO where the summer and winter messages end in the digit 1, so the key of
   * this message cannot be built from the season or scene name plus a number.
   */
  get DEHUMIDIFICATION_SMART_ADD_MSG_TWO(): string {
    return lookupMessage("DEHUMIDIFICATION_SMART_ADD_MSG_TWO")
  }

  /**
   * Four scene groups follow one scheme of a base key, one with _C and one with _C2:
   * DEHUMIDIFICATION, PURIFICATION, SUMMER and WINTER. The plain SMART_SCENE group has _C but no
   * _C2.
   */
  get DEHUMIDIFICATION_SMART_SCENE(): string {
    return lookupMessage("DEHUMIDIFICATION_SMART_SCENE")
  }

  get DEHUMIDIFICATION_SMART_SCENE_C(): string {
    return lookupMessage("DEHUMIDIFICATION_SMART_SCENE_C")
  }

  get DEHUMIDIFICATION_SMART_SCENE_C2(): string {
    return lookupMessage("DEHUMIDIFICATION_SMART_SCENE_C2")
  }

  get DELETE(): string {
    return lookupMessage("DELETE")
  }

  /**
   * DELETE_DEVICE and DEL_DEVICE are both in use as keys, and SURE_DELETE_DEVICE is a third one.
   * Check the wording in the tables before replacing one by another.
   */
  get DELETE_DEVICE(): string {
    return lookupMessage("DELETE_DEVICE")
  }

  get DELETE_ROOM(): string {
    return lookupMessage("DELETE_ROOM")
  }

  get DEL_DEVICE(): string {
    return lookupMessage("DEL_DEVICE")
  }

  get DEPTH_CULTURE(): string {
    return lookupMessage("DEPTH_CULTURE")
  }

  get DEPTH_CULTURE_APPOINTMENT(): string {
    return lookupMessage("DEPTH_CULTURE_APPOINTMENT")
  }

  get DEPTH_CULTURE_PARTS(): string {
    return lookupMessage("DEPTH_CULTURE_PARTS")
  }

  get DEPTH_SERVE(): string {
    return lookupMessage("DEPTH_SERVE")
  }

  get DESIGNATION(): string {
    return lookupMessage("DESIGNATION")
  }

  get DES_HUMI(): string {
    return lookupMessage("DES_HUMI")
  }

  get DES_TEMP(): string {
    return lookupMessage("DES_TEMP")
  }

  get DES_TEMP_SET(): string {
    return lookupMessage("DES_TEMP_SET")
  }

  get DETAIL(): string {
    return lookupMessage("DETAIL")
  }

  get DEVICE_ALAM_TIPS(): string {
    return lookupMessage("DEVICE_ALAM_TIPS")
  }

  get DEVICE_ERROR(): string {
    return lookupMessage("DEVICE_ERROR")
  }

  get DEVICE_INFO(): string {
    return lookupMessage("DEVICE_INFO")
  }

  get DEVICE_NAME(): string {
    return lookupMessage("DEVICE_NAME")
  }

  get DEVICE_NAME_NOT_NULL(): string {
    return lookupMessage("DEVICE_NAME_NOT_NULL")
  }

  get DEVICE_NAME_NO_SPECIAL_CHAR(): string {
    return lookupMessage("DEVICE_NAME_NO_SPECIAL_CHAR")
  }

  get DEVICE_NO(): string {
    return lookupMessage("DEVICE_NO")
  }

  get DEVICE_RUN(): string {
    return lookupMessage("DEVICE_RUN")
  }

  get DEVICE_RUN_CONTENT(): string {
    return lookupMessage("DEVICE_RUN_CONTENT")
  }

  get DEVICE_TOP_NUM(): string {
    return lookupMessage("DEVICE_TOP_NUM")
  }

  get DEVICE_UPDATING(): string {
    return lookupMessage("DEVICE_UPDATING")
  }

  get DEV_LIST(): string {
    return lookupMessage("DEV_LIST")
  }

  get DIRECTDISTITLE(): string {
    return lookupMessage("DIRECTDISTITLE")
  }

  get DISASSEMBLE(): string {
    return lookupMessage("DISASSEMBLE")
  }

  get DISMANTLE_MACHINE(): string {
    return lookupMessage("DISMANTLE_MACHINE")
  }

  get DISMANTLE_MACHINE_CONTENT(): string {
    return lookupMessage("DISMANTLE_MACHINE_CONTENT")
  }

  get DISPATCHED_WORKER(): string {
    return lookupMessage("DISPATCHED_WORKER")
  }

  get DND_NOTICE(): string {
    return lookupMessage("DND_NOTICE")
  }

  get DN_TEMP_SETTING(): string {
    return lookupMessage("DN_TEMP_SETTING")
  }

  get DOOR_TIME(): string {
    return lookupMessage("DOOR_TIME")
  }

  get DOWNLOAD_APP(): string {
    return lookupMessage("DOWNLOAD_APP")
  }

  get DO_SCENE_ERROR(): string {
    return lookupMessage("DO_SCENE_ERROR")
  }

  get DO_SUCCESS(): string {
    return lookupMessage("DO_SUCCESS")
  }

  get DRAG_TIP(): string {
    return lookupMessage("DRAG_TIP")
  }

  get DRY(): string {
    return lookupMessage("DRY")
  }

  get DS_DETAIL(): string {
    return lookupMessage("DS_DETAIL")
  }

  get EARLY_READY(): string {
    return lookupMessage("EARLY_READY")
  }

  get EARLY_READY_CONTENT(): string {
    return lookupMessage("EARLY_READY_CONTENT")
  }

  get EDIT(): string {
    return lookupMessage("EDIT")
  }

  get EDITION(): string {
    return lookupMessage("EDITION")
  }

  get EDIT_ADDRESS(): string {
    return lookupMessage("EDIT_ADDRESS")
  }

  get EDIT_DEVICE(): string {
    return lookupMessage("EDIT_DEVICE")
  }

  get EDIT_FAMILY_NAME(): string {
    return lookupMessage("EDIT_FAMILY_NAME")
  }

  get EDIT_VIP_INFO(): string {
    return lookupMessage("EDIT_VIP_INFO")
  }

  get ELECTRIFY_THE_XKQ(): string {
    return lookupMessage("ELECTRIFY_THE_XKQ")
  }

  get END_TIME(): string {
    return lookupMessage("END_TIME")
  }

  /**
   * END_TIME has a _SET partner but BEGIN_TIME has none; the JY_ group below has it for both ends.
   */
  get END_TIME_SET(): string {
    return lookupMessage("END_TIME_SET")
  }

  get ENERGY_SAVE(): string {
    return lookupMessage("ENERGY_SAVE")
  }

  get ENSURE_CHANGE(): string {
    return lookupMessage("ENSURE_CHANGE")
  }

  get ENSURE_CONFIRM(): string {
    return lookupMessage("ENSURE_CONFIRM")
  }

  get ENSURE_OPEN_CHANGE_HOME(): string {
    return lookupMessage("ENSURE_OPEN_CHANGE_HOME")
  }

  get ENSURE_PWD_RIGHT(): string {
    return lookupMessage("ENSURE_PWD_RIGHT")
  }

  get ENSURE_REPAIR(): string {
    return lookupMessage("ENSURE_REPAIR")
  }

  get ENSURE_WIFI_RIGHT(): string {
    return lookupMessage("ENSURE_WIFI_RIGHT")
  }

  get ENTER_MOBILE(): string {
    return lookupMessage("ENTER_MOBILE")
  }

  get ENTER_PWD(): string {
    return lookupMessage("ENTER_PWD")
  }

  get ENVIRONMENT_INFO(): string {
    return lookupMessage("ENVIRONMENT_INFO")
  }

  get EQUIPMENT_ON(): string {
    return lookupMessage("EQUIPMENT_ON")
  }

  /**
   * The leading zero belongs to the key. A name built from the number 5 without padding would be
   * ERROR_5, for which there is no getter. Only 05 and 07 exist in this group.
   */
  get ERROR_05(): string {
    return lookupMessage("ERROR_05")
  }

  get ERROR_07(): string {
    return lookupMessage("ERROR_07")
  }

  get ERROR_EMOJI(): string {
    return lookupMessage("ERROR_EMOJI")
  }

  get ERR_OLDPSW(): string {
    return lookupMessage("ERR_OLDPSW")
  }

  get EVERY_DAY(): string {
    return lookupMessage("EVERY_DAY")
  }

  get EVERY_WEEK(): string {
    return lookupMessage("EVERY_WEEK")
  }

  get EXAMPLE(): string {
    return lookupMessage("EXAMPLE")
  }

  get EXECUTE_CANCEL(): string {
    return lookupMessage("EXECUTE_CANCEL")
  }

  /**
   * Goes together with EXECUTE_CONFIRM2 by name only: the two are read separately, and a caller
   * that wants one sentence has to join them itself.
   */
  get EXECUTE_CONFIRM(): string {
    return lookupMessage("EXECUTE_CONFIRM")
  }

  /**
   * Empty in Chinese on purpose and a sentence ending in English, where it reads: " will be
   * executed. An empty entry counts as an answer, so the lookup must not replace it with the
   * English text; a change that falls back on empty strings would append English words to a
   * Chinese sentence.
   */
  get EXECUTE_CONFIRM2(): string {
    return lookupMessage("EXECUTE_CONFIRM2")
  }

  get EXFUNCUNENABLE(): string {
    return lookupMessage("EXFUNCUNENABLE")
  }

  get EXIT(): string {
    return lookupMessage("EXIT")
  }

  get EXIT_BIND(): string {
    return lookupMessage("EXIT_BIND")
  }

  get EXIT_BIND_TIP(): string {
    return lookupMessage("EXIT_BIND_TIP")
  }

  get EXIT_FAMILY(): string {
    return lookupMessage("EXIT_FAMILY")
  }

  get EXPLAIN(): string {
    return lookupMessage("EXPLAIN")
  }

  get EXTENSION_DETAIL(): string {
    return lookupMessage("EXTENSION_DETAIL")
  }

  get EXTENSION_SERVE(): string {
    return lookupMessage("EXTENSION_SERVE")
  }

  /**
   * The numbered texts that follow cover 3, 5 to 9 and 10 to 13. With 1, 2 and 4 absent, a loop
   * over the group needs an explicit list of numbers.
   */
  get EXTRA_FUNCTION(): string {
    return lookupMessage("EXTRA_FUNCTION")
  }

  get EXTRA_FUNCTION_10(): string {
    return lookupMessage("EXTRA_FUNCTION_10")
  }

  get EXTRA_FUNCTION_11(): string {
    return lookupMessage("EXTRA_FUNCTION_11")
  }

  get EXTRA_FUNCTION_12(): string {
    return lookupMessage("EXTRA_FUNCTION_12")
  }

  get EXTRA_FUNCTION_13(): string {
    return lookupMessage("EXTRA_FUNCTION_13")
  }

  get EXTRA_FUNCTION_3(): string {
    return lookupMessage("EXTRA_FUNCTION_3")
  }

  get EXTRA_FUNCTION_5(): string {
    return lookupMessage("EXTRA_FUNCTION_5")
  }

  get EXTRA_FUNCTION_6(): string {
    return lookupMessage("EXTRA_FUNCTION_6")
  }

  get EXTRA_FUNCTION_7(): string {
    return lookupMessage("EXTRA_FUNCTION_7")
  }

  get EXTRA_FUNCTION_8(): string {
    return lookupMessage("EXTRA_FUNCTION_8")
  }

  get EXTRA_FUNCTION_9(): string {
    return lookupMessage("EXTRA_FUNCTION_9")
  }

  /**
   * Listed in `STARTUP_TEXT_KEYS`, since a failed session refresh can toast it at the very start.
   * If it were taken off the list, the toast could be empty until the whole Chinese table has
   * arrived.
   */
  get FAILED_CONNECT_SERVER(): string {
    return lookupMessage("FAILED_CONNECT_SERVER")
  }

  get FAILED_EVALUATE(): string {
    return lookupMessage("FAILED_EVALUATE")
  }

  get FAMILY_ADDRESS(): string {
    return lookupMessage("FAMILY_ADDRESS")
  }

  get FAMILY_CREATE_FAILED(): string {
    return lookupMessage("FAMILY_CREATE_FAILED")
  }

  get FAMILY_DETAIL(): string {
    return lookupMessage("FAMILY_DETAIL")
  }

  get FAMILY_MANAGEMENT(): string {
    return lookupMessage("FAMILY_MANAGEMENT")
  }

  get FAMILY_NAME(): string {
    return lookupMessage("FAMILY_NAME")
  }

  /**
   * Not the same entry as NO_IU_ONLINE_TO_CONTROL_ON, although the rest of the name is identical.
   * A caller that knows whether it speaks of a family has to choose the key itself.
   */
  get FAMILY_NO_IU_ONLINE_TO_CONTROL_ON(): string {
    return lookupMessage("FAMILY_NO_IU_ONLINE_TO_CONTROL_ON")
  }

  get FAMILY_REPETITION(): string {
    return lookupMessage("FAMILY_REPETITION")
  }

  get FANGDONGJIE(): string {
    return lookupMessage("FANGDONGJIE")
  }

  get FANGMEIYUNZHUAN(): string {
    return lookupMessage("FANGMEIYUNZHUAN")
  }

  get FAN_SLIDER_TIP_CONTENT_ONE(): string {
    return lookupMessage("FAN_SLIDER_TIP_CONTENT_ONE")
  }

  get FAST_SEARCH(): string {
    return lookupMessage("FAST_SEARCH")
  }

  get FAULT(): string {
    return lookupMessage("FAULT")
  }

  /**
   * The texts are paired by number with the FAULT_CODE_ keys: 03, 05 and 33 occur in both groups.
   * Adding a number to one group alone would leave code that computes both names with an undefined
   * half.
   */
  get FAULT_03_CONTENT(): string {
    return lookupMessage("FAULT_03_CONTENT")
  }

  get FAULT_05_CONTENT(): string {
    return lookupMessage("FAULT_05_CONTENT")
  }

  get FAULT_33_CONTENT(): string {
    return lookupMessage("FAULT_33_CONTENT")
  }

  /**
   * Here the number comes last, while in the matching content key it stands in the middle, as in
   * FAULT_03_CONTENT. Code that computes the names needs two patterns.
   */
  get FAULT_CODE_03(): string {
    return lookupMessage("FAULT_CODE_03")
  }

  get FAULT_CODE_05(): string {
    return lookupMessage("FAULT_CODE_05")
  }

  get FAULT_CODE_33(): string {
    return lookupMessage("FAULT_CODE_33")
  }

  get FAULT_DESCRIBE(): string {
    return lookupMessage("FAULT_DESCRIBE")
  }

  /**
   * FAULT_INFO and FAULT_INFORMATION are separate entries, so replacing the shorter one throughout
   * by a text search would also hit the longer.
   */
  get FAULT_INFO(): string {
    return lookupMessage("FAULT_INFO")
  }

  get FAULT_INFORMATION(): string {
    return lookupMessage("FAULT_INFORMATION")
  }

  get FAULT_INQUIRY(): string {
    return lookupMessage("FAULT_INQUIRY")
  }

  get FAULT_NUMBER(): string {
    return lookupMessage("FAULT_NUMBER")
  }

  get FEEDBACK(): string {
    return lookupMessage("FEEDBACK")
  }

  get FEED_SUSS(): string {
    return lookupMessage("FEED_SUSS")
  }

  get FILTER(): string {
    return lookupMessage("FILTER")
  }

  get FILTER_BAD(): string {
    return lookupMessage("FILTER_BAD")
  }

  get FILTER_GOOD(): string {
    return lookupMessage("FILTER_GOOD")
  }

  get FILTER_HAS_BEEN_RESET(): string {
    return lookupMessage("FILTER_HAS_BEEN_RESET")
  }

  get FILTER_NEED_CHANGE(): string {
    return lookupMessage("FILTER_NEED_CHANGE")
  }

  get FILTER_NEED_CLEAN(): string {
    return lookupMessage("FILTER_NEED_CLEAN")
  }

  get FILTER_OK(): string {
    return lookupMessage("FILTER_OK")
  }

  get FILTER_RESET(): string {
    return lookupMessage("FILTER_RESET")
  }

  get FILTER_STATUS(): string {
    return lookupMessage("FILTER_STATUS")
  }

  get FIND(): string {
    return lookupMessage("FIND")
  }

  get FIND_DEVICE_TIMEOUT(): string {
    return lookupMessage("FIND_DEVICE_TIMEOUT")
  }

  get FIND_MORE(): string {
    return lookupMessage("FIND_MORE")
  }

  get FINE(): string {
    return lookupMessage("FINE")
  }

  get FINISH(): string {
    return lookupMessage("FINISH")
  }

  get FINISHED(): string {
    return lookupMessage("FINISHED")
  }

  get FINISH_ADDING(): string {
    return lookupMessage("FINISH_ADDING")
  }

  get FINISH_DEVICE(): string {
    return lookupMessage("FINISH_DEVICE")
  }

  get FINISH_MATCH(): string {
    return lookupMessage("FINISH_MATCH")
  }

  get FIRST_CHOOSE_PROVINCE(): string {
    return lookupMessage("FIRST_CHOOSE_PROVINCE")
  }

  get FORGET_PWD(): string {
    return lookupMessage("FORGET_PWD")
  }

  get FORMALDEHYDE(): string {
    return lookupMessage("FORMALDEHYDE")
  }

  get FREEZE(): string {
    return lookupMessage("FREEZE")
  }

  get FRESH_AIR_SPEED(): string {
    return lookupMessage("FRESH_AIR_SPEED")
  }

  get FULL_HOUSE_FEELING(): string {
    return lookupMessage("FULL_HOUSE_FEELING")
  }

  get FUNCTION_LOGIC(): string {
    return lookupMessage("FUNCTION_LOGIC")
  }

  get FUN_CANT(): string {
    return lookupMessage("FUN_CANT")
  }

  get FUREZHONG(): string {
    return lookupMessage("FUREZHONG")
  }

  /**
   * 档 in Chinese, but an empty text in English. The empty English entry is final: the lookup does
   * not go on to the Chinese text, so a label built with it must read well without it.
   */
  get GEAR(): string {
    return lookupMessage("GEAR")
  }

  get GENERATE(): string {
    return lookupMessage("GENERATE")
  }

  get GET_CABINET_INFO(): string {
    return lookupMessage("GET_CABINET_INFO")
  }

  get GET_CODE(): string {
    return lookupMessage("GET_CODE")
  }

  get GET_ERROR(): string {
    return lookupMessage("GET_ERROR")
  }

  get GET_SUCCESS(): string {
    return lookupMessage("GET_SUCCESS")
  }

  get GET_WALL_INFO(): string {
    return lookupMessage("GET_WALL_INFO")
  }

  get GET_WIND_MACHINE_INFO(): string {
    return lookupMessage("GET_WIND_MACHINE_INFO")
  }

  get GET_XKQ_INFO(): string {
    return lookupMessage("GET_XKQ_INFO")
  }

  get GET_ZHP_INFO(): string {
    return lookupMessage("GET_ZHP_INFO")
  }

  get GE_AI_DEVICE(): string {
    return lookupMessage("GE_AI_DEVICE")
  }

  get GJ_CHECK_MODULE_INFO_TIME_OUT(): string {
    return lookupMessage("GJ_CHECK_MODULE_INFO_TIME_OUT")
  }

  get GJ_INFO_NOT_MATCH(): string {
    return lookupMessage("GJ_INFO_NOT_MATCH")
  }

  get GLIDE_DATA_DETAIL(): string {
    return lookupMessage("GLIDE_DATA_DETAIL")
  }

  get GOHOME_TIME(): string {
    return lookupMessage("GOHOME_TIME")
  }

  get GOHOME_WD(): string {
    return lookupMessage("GOHOME_WD")
  }

  get GO_ADD(): string {
    return lookupMessage("GO_ADD")
  }

  get GO_OPEN(): string {
    return lookupMessage("GO_OPEN")
  }

  /**
   * GREAT and GREAT_1 are separate entries, like BAD and BAD_1, so a rating that uses one numbered
   * text should take its other steps from keys that go with it.
   */
  get GREAT(): string {
    return lookupMessage("GREAT")
  }

  get GREAT_1(): string {
    return lookupMessage("GREAT_1")
  }

  get GUIDELINE(): string {
    return lookupMessage("GUIDELINE")
  }

  get GUIDING_CALL(): string {
    return lookupMessage("GUIDING_CALL")
  }

  get GUIJI_FIND_DEVICE1(): string {
    return lookupMessage("GUIJI_FIND_DEVICE1")
  }

  get GUIJI_FIND_DEVICE2(): string {
    return lookupMessage("GUIJI_FIND_DEVICE2")
  }

  get GUIJI_FIND_DEVICE3(): string {
    return lookupMessage("GUIJI_FIND_DEVICE3")
  }

  get GUIJI_LIST(): string {
    return lookupMessage("GUIJI_LIST")
  }

  get GXA_XKQ_MANAGE(): string {
    return lookupMessage("GXA_XKQ_MANAGE")
  }

  get HANLENGDI(): string {
    return lookupMessage("HANLENGDI")
  }

  get HAVE_NB(): string {
    return lookupMessage("HAVE_NB")
  }

  get HAVE_NEW_VERSION(): string {
    return lookupMessage("HAVE_NEW_VERSION")
  }

  get HCHO_TIPS_FRONT(): string {
    return lookupMessage("HCHO_TIPS_FRONT")
  }

  /**
   * Not one of the FRONT and BEHIND texts: the word order is TOP_TIPS here, so it is missed by
   * code that looks for HCHO_TIPS_ plus a position.
   */
  get HCHO_TOP_TIPS(): string {
    return lookupMessage("HCHO_TOP_TIPS")
  }

  get HEAD_IMG(): string {
    return lookupMessage("HEAD_IMG")
  }

  get HEALTH(): string {
    return lookupMessage("HEALTH")
  }

  get HEAT_EXCHANGER_CLEAR(): string {
    return lookupMessage("HEAT_EXCHANGER_CLEAR")
  }

  get HEAT_EXCHANGER_CLEAR_CLEAR(): string {
    return lookupMessage("HEAT_EXCHANGER_CLEAR_CLEAR")
  }

  get HIGH(): string {
    return lookupMessage("HIGH")
  }

  get HIGHEST(): string {
    return lookupMessage("HIGHEST")
  }

  get HIGH_BRIGHTNESS(): string {
    return lookupMessage("HIGH_BRIGHTNESS")
  }

  get HIGH_TEMPERATURE(): string {
    return lookupMessage("HIGH_TEMPERATURE")
  }

  get HISTORY_HIGHEST_NO_COLON(): string {
    return lookupMessage("HISTORY_HIGHEST_NO_COLON")
  }

  get HISTORY_LOWEST_NO_COLON(): string {
    return lookupMessage("HISTORY_LOWEST_NO_COLON")
  }

  get HITS(): string {
    return lookupMessage("HITS")
  }

  get HOME(): string {
    return lookupMessage("HOME")
  }

  get HOME_PAGE(): string {
    return lookupMessage("HOME_PAGE")
  }

  get HOME_ROOM_ADD(): string {
    return lookupMessage("HOME_ROOM_ADD")
  }

  get HOT_SELF_ING(): string {
    return lookupMessage("HOT_SELF_ING")
  }

  get HOT_WATER_CLOSE_TIME(): string {
    return lookupMessage("HOT_WATER_CLOSE_TIME")
  }

  get HOT_WATER_OPEN_TIME(): string {
    return lookupMessage("HOT_WATER_OPEN_TIME")
  }

  get HOW_ADD_WIDGETS(): string {
    return lookupMessage("HOW_ADD_WIDGETS")
  }

  get HUIFENGCE(): string {
    return lookupMessage("HUIFENGCE")
  }

  get HUMID(): string {
    return lookupMessage("HUMID")
  }

  get HUMIDITY(): string {
    return lookupMessage("HUMIDITY")
  }

  /**
   * No argument is taken, so the limit itself does not get into the text here; a caller has to add
   * the number. The same four forms, greater or less, with and without _2, exist for TEMP_.
   */
  get HUMIDITY_GREATER_THAN(): string {
    return lookupMessage("HUMIDITY_GREATER_THAN")
  }

  get HUMIDITY_GREATER_THAN_2(): string {
    return lookupMessage("HUMIDITY_GREATER_THAN_2")
  }

  get HUMIDITY_LESS_THAN(): string {
    return lookupMessage("HUMIDITY_LESS_THAN")
  }

  get HUMIDITY_LESS_THAN_2(): string {
    return lookupMessage("HUMIDITY_LESS_THAN_2")
  }

  /**
   * One of five keys ending in IS_FIXED; the others begin with MODE, TEMP, WIND and WIND_XF. The
   * MODE one has no relation to the rest beyond its name, so each has to be chosen explicitly.
   */
  get HUMI_IS_FIXED(): string {
    return lookupMessage("HUMI_IS_FIXED")
  }

  get HUMI_SET(): string {
    return lookupMessage("HUMI_SET")
  }

  get HUMI_TIPS(): string {
    return lookupMessage("HUMI_TIPS")
  }

  get HUOXINGTAN(): string {
    return lookupMessage("HUOXINGTAN")
  }

  get ICP_RECORD(): string {
    return lookupMessage("ICP_RECORD")
  }

  get IDLE_SCREEN(): string {
    return lookupMessage("IDLE_SCREEN")
  }

  get IMPROVE_TITLE(): string {
    return lookupMessage("IMPROVE_TITLE")
  }

  get INDEX(): string {
    return lookupMessage("INDEX")
  }

  get INDICATOR_LIGHT_BRIGHTNESS(): string {
    return lookupMessage("INDICATOR_LIGHT_BRIGHTNESS")
  }

  get INDOOR(): string {
    return lookupMessage("INDOOR")
  }

  get INDOORALARM(): string {
    return lookupMessage("INDOORALARM")
  }

  get INDOORTEMP(): string {
    return lookupMessage("INDOORTEMP")
  }

  get INDOOR_AIR_INDEX(): string {
    return lookupMessage("INDOOR_AIR_INDEX")
  }

  get INDOOR_CLEAN_SELF_ING(): string {
    return lookupMessage("INDOOR_CLEAN_SELF_ING")
  }

  get INDOOR_DEVICE_ZERO(): string {
    return lookupMessage("INDOOR_DEVICE_ZERO")
  }

  get INDOOR_HUMIDITY(): string {
    return lookupMessage("INDOOR_HUMIDITY")
  }

  get INDOOR_RECOVERY(): string {
    return lookupMessage("INDOOR_RECOVERY")
  }

  get INDOOR_RECOVERY_CONTENT(): string {
    return lookupMessage("INDOOR_RECOVERY_CONTENT")
  }

  /**
   * Ends in OPERATION, while the outdoor counterpart is the key OUTDOOR_SELF_CLEANING_PERATION.
   * Swapping INDOOR for OUTDOOR in a computed name therefore does not lead to an existing getter.
   */
  get INDOOR_SELF_CLEANING_OPERATION(): string {
    return lookupMessage("INDOOR_SELF_CLEANING_OPERATION")
  }

  get INDOOR_TEMPERATURE(): string {
    return lookupMessage("INDOOR_TEMPERATURE")
  }

  /**
   * The bare INFO has no getter; the digit does not imply a first text.
   */
  get INFO2(): string {
    return lookupMessage("INFO2")
  }

  get INIT_FAILED(): string {
    return lookupMessage("INIT_FAILED")
  }

  get INPUT_ADDRESS(): string {
    return lookupMessage("INPUT_ADDRESS")
  }

  get INPUT_CODE(): string {
    return lookupMessage("INPUT_CODE")
  }

  get INPUT_FAULT_DESCRIBE(): string {
    return lookupMessage("INPUT_FAULT_DESCRIBE")
  }

  get INPUT_FAULT_NUMBER(): string {
    return lookupMessage("INPUT_FAULT_NUMBER")
  }

  get INPUT_NAME(): string {
    return lookupMessage("INPUT_NAME")
  }

  get INPUT_PROJECT_ADDRESS(): string {
    return lookupMessage("INPUT_PROJECT_ADDRESS")
  }

  get INPUT_RIGHT_CODE(): string {
    return lookupMessage("INPUT_RIGHT_CODE")
  }

  get INPUT_SENCE_NAME(): string {
    return lookupMessage("INPUT_SENCE_NAME")
  }

  get INPUT_TIP(): string {
    return lookupMessage("INPUT_TIP")
  }

  get INPUT_YOU_PHONE(): string {
    return lookupMessage("INPUT_YOU_PHONE")
  }

  get INSTALL(): string {
    return lookupMessage("INSTALL")
  }

  get INSTALL_CONTENT(): string {
    return lookupMessage("INSTALL_CONTENT")
  }

  /**
   * This group is complete from 1 to 6, so a list can be built by counting. Adding a seventh tip
   * means a new getter and also a new upper bound where the tips are listed.
   */
  get INSTRUCTIONS_TIP1(): string {
    return lookupMessage("INSTRUCTIONS_TIP1")
  }

  get INSTRUCTIONS_TIP2(): string {
    return lookupMessage("INSTRUCTIONS_TIP2")
  }

  get INSTRUCTIONS_TIP3(): string {
    return lookupMessage("INSTRUCTIONS_TIP3")
  }

  get INSTRUCTIONS_TIP4(): string {
    return lookupMessage("INSTRUCTIONS_TIP4")
  }

  get INSTRUCTIONS_TIP5(): string {
    return lookupMessage("INSTRUCTIONS_TIP5")
  }

  get INSTRUCTIONS_TIP6(): string {
    return lookupMessage("INSTRUCTIONS_TIP6")
  }

  get INTELLIGENT(): string {
    return lookupMessage("INTELLIGENT")
  }

  get INTELLIGENT_ANTI_MILDEW_OPERATION(): string {
    return lookupMessage("INTELLIGENT_ANTI_MILDEW_OPERATION")
  }

  get INTELLIGENT_MILDEW_PREVENTION(): string {
    return lookupMessage("INTELLIGENT_MILDEW_PREVENTION")
  }

  get INTELLIGENT_PAGE(): string {
    return lookupMessage("INTELLIGENT_PAGE")
  }

  /**
   * The numbers present are 2, 3, 5, 6 and 7. Neither 1 nor 4 has a getter, so the pages have to
   * name the keys they show.
   */
  get INTRODUCE2(): string {
    return lookupMessage("INTRODUCE2")
  }

  get INTRODUCE3(): string {
    return lookupMessage("INTRODUCE3")
  }

  get INTRODUCE5(): string {
    return lookupMessage("INTRODUCE5")
  }

  get INTRODUCE6(): string {
    return lookupMessage("INTRODUCE6")
  }

  get INTRODUCE7(): string {
    return lookupMessage("INTRODUCE7")
  }

  get INVITE(): string {
    return lookupMessage("INVITE")
  }

  get INVITE_USER(): string {
    return lookupMessage("INVITE_USER")
  }

  get IN_HEATING(): string {
    return lookupMessage("IN_HEATING")
  }

  get IN_SERVE(): string {
    return lookupMessage("IN_SERVE")
  }

  get IN_USERNAME(): string {
    return lookupMessage("IN_USERNAME")
  }

  get IN_WATER_TEMP(): string {
    return lookupMessage("IN_WATER_TEMP")
  }

  get IOT_CABINET(): string {
    return lookupMessage("IOT_CABINET")
  }

  get IOT_CENTER_AIR(): string {
    return lookupMessage("IOT_CENTER_AIR")
  }

  get IP_GET_FAILED(): string {
    return lookupMessage("IP_GET_FAILED")
  }

  get IS_AGREE(): string {
    return lookupMessage("IS_AGREE")
  }

  get IU(): string {
    return lookupMessage("IU")
  }

  get IU_A(): string {
    return lookupMessage("IU_A")
  }

  get IU_AIR_LIST(): string {
    return lookupMessage("IU_AIR_LIST")
  }

  get IU_B(): string {
    return lookupMessage("IU_B")
  }

  get IU_HIGH_LIGHT_TIP(): string {
    return lookupMessage("IU_HIGH_LIGHT_TIP")
  }

  get IU_INFO_MISSING(): string {
    return lookupMessage("IU_INFO_MISSING")
  }

  get IU_LIST_MZJ(): string {
    return lookupMessage("IU_LIST_MZJ")
  }

  get IU_LIST_UVOK(): string {
    return lookupMessage("IU_LIST_UVOK")
  }

  get IU_NAME_NO_REPEAT(): string {
    return lookupMessage("IU_NAME_NO_REPEAT")
  }

  get IU_NAME_NO_SPECIAL_CHAR(): string {
    return lookupMessage("IU_NAME_NO_SPECIAL_CHAR")
  }

  get IU_OFF(): string {
    return lookupMessage("IU_OFF")
  }

  get IU_ON(): string {
    return lookupMessage("IU_ON")
  }

  get IU_OTA_ING(): string {
    return lookupMessage("IU_OTA_ING")
  }

  get IU_UNIT(): string {
    return lookupMessage("IU_UNIT")
  }

  get IU_UVOK(): string {
    return lookupMessage("IU_UVOK")
  }

  get JINGYAZISHIYING(): string {
    return lookupMessage("JINGYAZISHIYING")
  }

  get JIZHONGKONGZHI(): string {
    return lookupMessage("JIZHONGKONGZHI")
  }

  /**
   * In this group both ends of the period have a plain key and one with _SET, four in all. The
   * group without the JY_ prefix lacks BEGIN_TIME_SET.
   */
  get JY_BEGIN_TIME(): string {
    return lookupMessage("JY_BEGIN_TIME")
  }

  get JY_BEGIN_TIME_SET(): string {
    return lookupMessage("JY_BEGIN_TIME_SET")
  }

  get JY_END_TIME(): string {
    return lookupMessage("JY_END_TIME")
  }

  get JY_END_TIME_SET(): string {
    return lookupMessage("JY_END_TIME_SET")
  }

  /**
   * Unrelated to SZS_KEY_LOCK1, which has no getter in this class and is missing from the Chinese
   * table; the tests read that one through `lookupMessage` directly.
   */
  get KEY_LOCK(): string {
    return lookupMessage("KEY_LOCK")
  }

  /**
   * Three settings have a second key ending in COLOR beside the plain one: KEY_LOCK, KEY_TONE_ON
   * and RUN_LED_BRIGHT. SCREEN_BRIGHT has none, so the suffix cannot be added blindly.
   */
  get KEY_LOCK_COLOR(): string {
    return lookupMessage("KEY_LOCK_COLOR")
  }

  get KEY_LOCK_TIP(): string {
    return lookupMessage("KEY_LOCK_TIP")
  }

  get KEY_TONE_ON(): string {
    return lookupMessage("KEY_TONE_ON")
  }

  get KEY_TONE_ON_COLOR(): string {
    return lookupMessage("KEY_TONE_ON_COLOR")
  }

  get KITCHEN(): string {
    return lookupMessage("KITCHEN")
  }

  get KNOW_MORE(): string {
    return lookupMessage("KNOW_MORE")
  }

  get KORVANE_LECTURER_TALK(): string {
    return lookupMessage("KORVANE_LECTURER_TALK")
  }

  get LANG_SETTING(): string {
    return lookupMessage("LANG_SETTING")
  }

  get LCD_BRIGHTNESS(): string {
    return lookupMessage("LCD_BRIGHTNESS")
  }

  get LCD_LED_AUTO(): string {
    return lookupMessage("LCD_LED_AUTO")
  }

  get LEAVE_DETAIL(): string {
    return lookupMessage("LEAVE_DETAIL")
  }

  get LEAVE_HOME_REMINDING(): string {
    return lookupMessage("LEAVE_HOME_REMINDING")
  }

  get LEAVE_JN(): string {
    return lookupMessage("LEAVE_JN")
  }

  get LEAVE_PAGE(): string {
    return lookupMessage("LEAVE_PAGE")
  }

  get LEAVE_TIME(): string {
    return lookupMessage("LEAVE_TIME")
  }

  get LEAVE_WD(): string {
    return lookupMessage("LEAVE_WD")
  }

  get LEFT_AND_RIGHT_WIND(): string {
    return lookupMessage("LEFT_AND_RIGHT_WIND")
  }

  get LEFT_AND_RIGHT_WIND_ADJUSTMENT(): string {
    return lookupMessage("LEFT_AND_RIGHT_WIND_ADJUSTMENT")
  }

  get LEFT_GUARD_STRAIGHT_BLOW(): string {
    return lookupMessage("LEFT_GUARD_STRAIGHT_BLOW")
  }

  get LIGHT_OFF(): string {
    return lookupMessage("LIGHT_OFF")
  }

  get LIGHT_ON(): string {
    return lookupMessage("LIGHT_ON")
  }

  get LIJIA(): string {
    return lookupMessage("LIJIA")
  }

  get LIMIT_ADD_OU_NUM_8(): string {
    return lookupMessage("LIMIT_ADD_OU_NUM_8")
  }

  /**
   * The device comes last in this key and in LINK_WIFI_TIP_uVOK, whereas MZJ_LINK_WIFI_TIP and the
   * XKQ_LINK_WIFI_TIP_ group put it first. No single pattern produces all of them.
   */
  get LINK_WIFI_TIP_AIR_BOX(): string {
    return lookupMessage("LINK_WIFI_TIP_AIR_BOX")
  }

  /**
   * The lower-case u is significant, as property names distinguish case. The other keys of that
   * name are written UVOK in capitals, so a name computed from their prefix would give undefined
   * here.
   */
  get LINK_WIFI_TIP_uVOK(): string {
    return lookupMessage("LINK_WIFI_TIP_uVOK")
  }

  get LIST_NOTIFICATION(): string {
    return lookupMessage("LIST_NOTIFICATION")
  }

  get LIVING_ROOM(): string {
    return lookupMessage("LIVING_ROOM")
  }

  get LOADINGTIPS(): string {
    return lookupMessage("LOADINGTIPS")
  }

  get LOCATION_CLOSED(): string {
    return lookupMessage("LOCATION_CLOSED")
  }

  get LOCATION_FAILED(): string {
    return lookupMessage("LOCATION_FAILED")
  }

  get LOGIN_EXPIRED(): string {
    return lookupMessage("LOGIN_EXPIRED")
  }

  get LOGIN_MSG(): string {
    return lookupMessage("LOGIN_MSG")
  }

  get LOGIN_TITLE(): string {
    return lookupMessage("LOGIN_TITLE")
  }

  get LOGOUT(): string {
    return lookupMessage("LOGOUT")
  }

  /**
   * The numbers are written as words and sorted as words, so the order in the source is EIGHT,
   * ELEVEN, FIVE and so on. All of ONE to ELEVEN are present; a page that shows them in sequence
   * has to spell out the order itself.
   */
  get LOGOUT_REMIND_EIGHT(): string {
    return lookupMessage("LOGOUT_REMIND_EIGHT")
  }

  get LOGOUT_REMIND_ELEVEN(): string {
    return lookupMessage("LOGOUT_REMIND_ELEVEN")
  }

  get LOGOUT_REMIND_FIVE(): string {
    return lookupMessage("LOGOUT_REMIND_FIVE")
  }

  get LOGOUT_REMIND_FOUR(): string {
    return lookupMessage("LOGOUT_REMIND_FOUR")
  }

  get LOGOUT_REMIND_NINE(): string {
    return lookupMessage("LOGOUT_REMIND_NINE")
  }

  get LOGOUT_REMIND_ONE(): string {
    return lookupMessage("LOGOUT_REMIND_ONE")
  }

  get LOGOUT_REMIND_SEVEN(): string {
    return lookupMessage("LOGOUT_REMIND_SEVEN")
  }

  get LOGOUT_REMIND_SIX(): string {
    return lookupMessage("LOGOUT_REMIND_SIX")
  }

  get LOGOUT_REMIND_TEN(): string {
    return lookupMessage("LOGOUT_REMIND_TEN")
  }

  get LOGOUT_REMIND_THREE(): string {
    return lookupMessage("LOGOUT_REMIND_THREE")
  }

  get LOGOUT_REMIND_TWO(): string {
    return lookupMessage("LOGOUT_REMIND_TWO")
  }

  get LOSE1(): string {
    return lookupMessage("LOSE1")
  }

  get LOSE2(): string {
    return lookupMessage("LOSE2")
  }

  get LOSE3(): string {
    return lookupMessage("LOSE3")
  }

  /**
   * Has companions 7 and 8 only. The numbers match neither LOSE1 to LOSE3 above nor the full NOTE
   * group, so they should not be taken as an index into either.
   */
  get LOSE_NOTE1(): string {
    return lookupMessage("LOSE_NOTE1")
  }

  get LOSE_NOTE7(): string {
    return lookupMessage("LOSE_NOTE7")
  }

  get LOSE_NOTE8(): string {
    return lookupMessage("LOSE_NOTE8")
  }

  get LOW(): string {
    return lookupMessage("LOW")
  }

  get LOW_BRIGHTNESS(): string {
    return lookupMessage("LOW_BRIGHTNESS")
  }

  get LOW_TEMPERATURE(): string {
    return lookupMessage("LOW_TEMPERATURE")
  }

  get MAC_GET_FAILED(): string {
    return lookupMessage("MAC_GET_FAILED")
  }

  get MAINTAIN_NUMBER(): string {
    return lookupMessage("MAINTAIN_NUMBER")
  }

  get MAINTAIN_SERVE(): string {
    return lookupMessage("MAINTAIN_SERVE")
  }

  get MAINTENANCE_REMINDER(): string {
    return lookupMessage("MAINTENANCE_REMINDER")
  }

  get MAIN_VERSION(): string {
    return lookupMessage("MAIN_VERSION")
  }

  get MAKE_SURE_POWERED_ON(): string {
    return lookupMessage("MAKE_SURE_POWERED_ON")
  }

  get MAKE_TIME(): string {
    return lookupMessage("MAKE_TIME")
  }

  get MAN(): string {
    return lookupMessage("MAN")
  }

  get MANAGEMENT(): string {
    return lookupMessage("MANAGEMENT")
  }

  get MANUALLY_ADD_DEVICE(): string {
    return lookupMessage("MANUALLY_ADD_DEVICE")
  }

  get MANUAL_ADD(): string {
    return lookupMessage("MANUAL_ADD")
  }

  get MANUAL_CONNECT_ROUTER_WIFI(): string {
    return lookupMessage("MANUAL_CONNECT_ROUTER_WIFI")
  }

  get MANUFACTURING_NUMBER(): string {
    return lookupMessage("MANUFACTURING_NUMBER")
  }

  get MATCHING(): string {
    return lookupMessage("MATCHING")
  }

  get MATCH_GUIDE(): string {
    return lookupMessage("MATCH_GUIDE")
  }

  get MATCH_TIPS(): string {
    return lookupMessage("MATCH_TIPS")
  }

  get MEET_CONDITIONS(): string {
    return lookupMessage("MEET_CONDITIONS")
  }

  get MEMBER_LIST(): string {
    return lookupMessage("MEMBER_LIST")
  }

  get MESDEL(): string {
    return lookupMessage("MESDEL")
  }

  get MESSAGE(): string {
    return lookupMessage("MESSAGE")
  }

  /**
   * The only key of this name: no other number has a getter.
   */
  get MESSAGEINFO_5(): string {
    return lookupMessage("MESSAGEINFO_5")
  }

  /**
   * MIDDLE and MIDDLE1 are two entries. The second is not a fallback for the first, and which one
   * suits a label depends on its wording in both languages.
   */
  get MIDDLE(): string {
    return lookupMessage("MIDDLE")
  }

  get MIDDLE1(): string {
    return lookupMessage("MIDDLE1")
  }

  get MIDDLE_BRIGHTNESS(): string {
    return lookupMessage("MIDDLE_BRIGHTNESS")
  }

  get MIND_PWD(): string {
    return lookupMessage("MIND_PWD")
  }

  get MINUTE(): string {
    return lookupMessage("MINUTE")
  }

  get MISMATCHED(): string {
    return lookupMessage("MISMATCHED")
  }

  get MOBINUM_RIGHT(): string {
    return lookupMessage("MOBINUM_RIGHT")
  }

  get MOB_FORMAT_ERROR(): string {
    return lookupMessage("MOB_FORMAT_ERROR")
  }

  get MODEL(): string {
    return lookupMessage("MODEL")
  }

  get MODE_ALL_HOT(): string {
    return lookupMessage("MODE_ALL_HOT")
  }

  get MODE_AUTO_MODE(): string {
    return lookupMessage("MODE_AUTO_MODE")
  }

  get MODE_AUTO_WET(): string {
    return lookupMessage("MODE_AUTO_WET")
  }

  get MODE_BYPASS(): string {
    return lookupMessage("MODE_BYPASS")
  }

  get MODE_CLEAN(): string {
    return lookupMessage("MODE_CLEAN")
  }

  get MODE_COLD(): string {
    return lookupMessage("MODE_COLD")
  }

  get MODE_COLD_TEMP_SETTING(): string {
    return lookupMessage("MODE_COLD_TEMP_SETTING")
  }

  get MODE_COOL_WIND(): string {
    return lookupMessage("MODE_COOL_WIND")
  }

  /**
   * MODE_DN, MODE_DN_HEAT and MODE_DN_HUMI each have a companion ending in _TIP. Sorting puts this
   * one's companion, MODE_DN_TIP, after the other two pairs, not directly below it.
   */
  get MODE_DN(): string {
    return lookupMessage("MODE_DN")
  }

  get MODE_DN_HEAT(): string {
    return lookupMessage("MODE_DN_HEAT")
  }

  get MODE_DN_HEAT_TIP(): string {
    return lookupMessage("MODE_DN_HEAT_TIP")
  }

  get MODE_DN_HUMI(): string {
    return lookupMessage("MODE_DN_HUMI")
  }

  get MODE_DN_HUMI_TIP(): string {
    return lookupMessage("MODE_DN_HUMI_TIP")
  }

  get MODE_DN_TIP(): string {
    return lookupMessage("MODE_DN_TIP")
  }

  get MODE_DRY_WET(): string {
    return lookupMessage("MODE_DRY_WET")
  }

  get MODE_FLOOR_PPOOL_WATER(): string {
    return lookupMessage("MODE_FLOOR_PPOOL_WATER")
  }

  get MODE_HEAT(): string {
    return lookupMessage("MODE_HEAT")
  }

  get MODE_HEATING(): string {
    return lookupMessage("MODE_HEATING")
  }

  get MODE_HEATING_MODE(): string {
    return lookupMessage("MODE_HEATING_MODE")
  }

  get MODE_HEAT_EXCHANGE(): string {
    return lookupMessage("MODE_HEAT_EXCHANGE")
  }

  get MODE_HEAT_TEMP_SETTING(): string {
    return lookupMessage("MODE_HEAT_TEMP_SETTING")
  }

  get MODE_HOT_WATER(): string {
    return lookupMessage("MODE_HOT_WATER")
  }

  get MODE_INNER_LOOP(): string {
    return lookupMessage("MODE_INNER_LOOP")
  }

  get MODE_INTELLIGENT_HUMI(): string {
    return lookupMessage("MODE_INTELLIGENT_HUMI")
  }

  get MODE_IS_FIXED(): string {
    return lookupMessage("MODE_IS_FIXED")
  }

  get MODE_NEW_WIND(): string {
    return lookupMessage("MODE_NEW_WIND")
  }

  get MODE_ORDINARY_VENTILATION(): string {
    return lookupMessage("MODE_ORDINARY_VENTILATION")
  }

  get MODE_PAIFENG(): string {
    return lookupMessage("MODE_PAIFENG")
  }

  get MODE_POOL_WATER(): string {
    return lookupMessage("MODE_POOL_WATER")
  }

  get MODE_RECYCLE_CLEAR(): string {
    return lookupMessage("MODE_RECYCLE_CLEAR")
  }

  get MODE_REFRESHING_WET(): string {
    return lookupMessage("MODE_REFRESHING_WET")
  }

  get MODE_RESTFUL_SLEEP(): string {
    return lookupMessage("MODE_RESTFUL_SLEEP")
  }

  get MODE_SMART_AUTO(): string {
    return lookupMessage("MODE_SMART_AUTO")
  }

  get MODE_STRONG_WET(): string {
    return lookupMessage("MODE_STRONG_WET")
  }

  get MODE_TONGFENG(): string {
    return lookupMessage("MODE_TONGFENG")
  }

  get MODE_WET(): string {
    return lookupMessage("MODE_WET")
  }

  get MODE_WIND(): string {
    return lookupMessage("MODE_WIND")
  }

  get MODE_YEAR_WET(): string {
    return lookupMessage("MODE_YEAR_WET")
  }

  get MODIFY_LOGIN_PASSWORD(): string {
    return lookupMessage("MODIFY_LOGIN_PASSWORD")
  }

  get MODULE_VERSION_INFO(): string {
    return lookupMessage("MODULE_VERSION_INFO")
  }

  get MONTH(): string {
    return lookupMessage("MONTH")
  }

  get MONTH_CLEAN_REPORT_TIP(): string {
    return lookupMessage("MONTH_CLEAN_REPORT_TIP")
  }

  get MONTH_REPORT(): string {
    return lookupMessage("MONTH_REPORT")
  }

  get MORE(): string {
    return lookupMessage("MORE")
  }

  get MORE_EDIT(): string {
    return lookupMessage("MORE_EDIT")
  }

  /**
   * The numbers reach 74 but are not continuous: 26, 27, 32, 35, 38 to 46, 50, 53, 56, 62, 69 and
   * 70 have no getter. Code that counts through the group would meet undefined at each gap, so the
   * keys have to be listed.
   */
  get MORE_INFO_1(): string {
    return lookupMessage("MORE_INFO_1")
  }

  get MORE_INFO_10(): string {
    return lookupMessage("MORE_INFO_10")
  }

  get MORE_INFO_11(): string {
    return lookupMessage("MORE_INFO_11")
  }

  get MORE_INFO_12(): string {
    return lookupMessage("MORE_INFO_12")
  }

  get MORE_INFO_13(): string {
    return lookupMessage("MORE_INFO_13")
  }

  get MORE_INFO_14(): string {
    return lookupMessage("MORE_INFO_14")
  }

  get MORE_INFO_15(): string {
    return lookupMessage("MORE_INFO_15")
  }

  get MORE_INFO_16(): string {
    return lookupMessage("MORE_INFO_16")
  }

  get MORE_INFO_17(): string {
    return lookupMessage("MORE_INFO_17")
  }

  get MORE_INFO_18(): string {
    return lookupMessage("MORE_INFO_18")
  }

  get MORE_INFO_19(): string {
    return lookupMessage("MORE_INFO_19")
  }

  /**
   * Stands after MORE_INFO_19 because the names are compared character by character. A new number
   * has to be placed by that rule, for instance 26 between 25 and 28.
   */
  get MORE_INFO_2(): string {
    return lookupMessage("MORE_INFO_2")
  }

  get MORE_INFO_20(): string {
    return lookupMessage("MORE_INFO_20")
  }

  get MORE_INFO_21(): string {
    return lookupMessage("MORE_INFO_21")
  }

  get MORE_INFO_22(): string {
    return lookupMessage("MORE_INFO_22")
  }

  get MORE_INFO_23(): string {
    return lookupMessage("MORE_INFO_23")
  }

  get MORE_INFO_24(): string {
    return lookupMessage("MORE_INFO_24")
  }

  get MORE_INFO_25(): string {
    return lookupMessage("MORE_INFO_25")
  }

  get MORE_INFO_28(): string {
    return lookupMessage("MORE_INFO_28")
  }

  get MORE_INFO_29(): string {
    return lookupMessage("MORE_INFO_29")
  }

  get MORE_INFO_3(): string {
    return lookupMessage("MORE_INFO_3")
  }

  get MORE_INFO_30(): string {
    return lookupMessage("MORE_INFO_30")
  }

  get MORE_INFO_31(): string {
    return lookupMessage("MORE_INFO_31")
  }

  get MORE_INFO_33(): string {
    return lookupMessage("MORE_INFO_33")
  }

  get MORE_INFO_34(): string {
    return lookupMessage("MORE_INFO_34")
  }

  get MORE_INFO_36(): string {
    return lookupMessage("MORE_INFO_36")
  }

  get MORE_INFO_37(): string {
    return lookupMessage("MORE_INFO_37")
  }

  get MORE_INFO_4(): string {
    return lookupMessage("MORE_INFO_4")
  }

  get MORE_INFO_47(): string {
    return lookupMessage("MORE_INFO_47")
  }

  get MORE_INFO_48(): string {
    return lookupMessage("MORE_INFO_48")
  }

  get MORE_INFO_49(): string {
    return lookupMessage("MORE_INFO_49")
  }

  get MORE_INFO_5(): string {
    return lookupMessage("MORE_INFO_5")
  }

  get MORE_INFO_51(): string {
    return lookupMessage("MORE_INFO_51")
  }

  get MORE_INFO_52(): string {
    return lookupMessage("MORE_INFO_52")
  }

  get MORE_INFO_54(): string {
    return lookupMessage("MORE_INFO_54")
  }

  get MORE_INFO_55(): string {
    return lookupMessage("MORE_INFO_55")
  }

  get MORE_INFO_57(): string {
    return lookupMessage("MORE_INFO_57")
  }

  get MORE_INFO_58(): string {
    return lookupMessage("MORE_INFO_58")
  }

  get MORE_INFO_59(): string {
    return lookupMessage("MORE_INFO_59")
  }

  get MORE_INFO_6(): string {
    return lookupMessage("MORE_INFO_6")
  }

  get MORE_INFO_60(): string {
    return lookupMessage("MORE_INFO_60")
  }

  get MORE_INFO_61(): string {
    return lookupMessage("MORE_INFO_61")
  }

  get MORE_INFO_63(): string {
    return lookupMessage("MORE_INFO_63")
  }

  get MORE_INFO_64(): string {
    return lookupMessage("MORE_INFO_64")
  }

  get MORE_INFO_65(): string {
    return lookupMessage("MORE_INFO_65")
  }

  get MORE_INFO_66(): string {
    return lookupMessage("MORE_INFO_66")
  }

  get MORE_INFO_67(): string {
    return lookupMessage("MORE_INFO_67")
  }

  get MORE_INFO_68(): string {
    return lookupMessage("MORE_INFO_68")
  }

  get MORE_INFO_7(): string {
    return lookupMessage("MORE_INFO_7")
  }

  get MORE_INFO_71(): string {
    return lookupMessage("MORE_INFO_71")
  }

  get MORE_INFO_72(): string {
    return lookupMessage("MORE_INFO_72")
  }

  get MORE_INFO_73(): string {
    return lookupMessage("MORE_INFO_73")
  }

  get MORE_INFO_74(): string {
    return lookupMessage("MORE_INFO_74")
  }

  get MORE_INFO_8(): string {
    return lookupMessage("MORE_INFO_8")
  }

  get MORE_INFO_9(): string {
    return lookupMessage("MORE_INFO_9")
  }

  get MOSHICHONGTU(): string {
    return lookupMessage("MOSHICHONGTU")
  }

  get MOSHICHONGTU_CONTENT(): string {
    return lookupMessage("MOSHICHONGTU_CONTENT")
  }

  /**
   * The ending is in lower case, unlike the _CONTENT key above it, and it must be written that way
   * to reach this getter. Lower-case letters sort behind all capitals, hence its place as the last
   * of the three.
   */
  get MOSHICHONGTU_tip(): string {
    return lookupMessage("MOSHICHONGTU_tip")
  }

  get MOULD_PROOF_ING(): string {
    return lookupMessage("MOULD_PROOF_ING")
  }

  get MOULD_RAINS(): string {
    return lookupMessage("MOULD_RAINS")
  }

  get MOVE_CULTURE_PARTS(): string {
    return lookupMessage("MOVE_CULTURE_PARTS")
  }

  get MOVE_DETAIL(): string {
    return lookupMessage("MOVE_DETAIL")
  }

  get MOVE_MACHINE(): string {
    return lookupMessage("MOVE_MACHINE")
  }

  get MOVE_MACHINE_TITLE(): string {
    return lookupMessage("MOVE_MACHINE_TITLE")
  }

  get MOVE_SERVE(): string {
    return lookupMessage("MOVE_SERVE")
  }

  get MSGSEND_200(): string {
    return lookupMessage("MSGSEND_200")
  }

  get MSG_200(): string {
    return lookupMessage("MSG_200")
  }

  get MSG_PANEL_CHANGE_ROUTER(): string {
    return lookupMessage("MSG_PANEL_CHANGE_ROUTER")
  }

  get MUST_HAVE_ONE_DEVICE_AND_WATER(): string {
    return lookupMessage("MUST_HAVE_ONE_DEVICE_AND_WATER")
  }

  get MUTUAL_CONFIRM(): string {
    return lookupMessage("MUTUAL_CONFIRM")
  }

  get MY(): string {
    return lookupMessage("MY")
  }

  get MY_APPOINTMENT(): string {
    return lookupMessage("MY_APPOINTMENT")
  }

  get MY_REPAIR(): string {
    return lookupMessage("MY_REPAIR")
  }

  get MY_REPORTS(): string {
    return lookupMessage("MY_REPORTS")
  }

  get MZ(): string {
    return lookupMessage("MZ")
  }

  get MZJ_CHECK_MODULE_INFO_TIME_OUT(): string {
    return lookupMessage("MZJ_CHECK_MODULE_INFO_TIME_OUT")
  }

  get MZJ_DEVICE_MANAGE(): string {
    return lookupMessage("MZJ_DEVICE_MANAGE")
  }

  get MZJ_FUN_CONTENT(): string {
    return lookupMessage("MZJ_FUN_CONTENT")
  }

  get MZJ_INFO_NOT_MATCH(): string {
    return lookupMessage("MZJ_INFO_NOT_MATCH")
  }

  get MZJ_LINK_WIFI_TIP(): string {
    return lookupMessage("MZJ_LINK_WIFI_TIP")
  }

  get MZJ_OTA_ING(): string {
    return lookupMessage("MZJ_OTA_ING")
  }

  get MZJ_UP_DATA_TIME_OUT(): string {
    return lookupMessage("MZJ_UP_DATA_TIME_OUT")
  }

  get NAME(): string {
    return lookupMessage("NAME")
  }

  get NAME_ALERT_TITLE(): string {
    return lookupMessage("NAME_ALERT_TITLE")
  }

  get NB_DEVICE_MANAGE(): string {
    return lookupMessage("NB_DEVICE_MANAGE")
  }

  get NB_NO(): string {
    return lookupMessage("NB_NO")
  }

  get NEED_CHANGE(): string {
    return lookupMessage("NEED_CHANGE")
  }

  get NEED_CLEAN(): string {
    return lookupMessage("NEED_CLEAN")
  }

  /**
   * In the start-up list for the toast of a failed session refresh. A network failure can be among
   * the first things a returning start has to report, before the rest of the table has been
   * loaded.
   */
  get NETWORK_ERROR(): string {
    return lookupMessage("NETWORK_ERROR")
  }

  get NETWORK_SETTING(): string {
    return lookupMessage("NETWORK_SETTING")
  }

  get NET_DISCONNECT(): string {
    return lookupMessage("NET_DISCONNECT")
  }

  get NEWPWD(): string {
    return lookupMessage("NEWPWD")
  }

  get NEW_PWD_ENTER(): string {
    return lookupMessage("NEW_PWD_ENTER")
  }

  get NEXT(): string {
    return lookupMessage("NEXT")
  }

  get NFC_CONFIG_NET(): string {
    return lookupMessage("NFC_CONFIG_NET")
  }

  get NFC_FAIL_REASON(): string {
    return lookupMessage("NFC_FAIL_REASON")
  }

  get NFC_NO_READ(): string {
    return lookupMessage("NFC_NO_READ")
  }

  get NFC_NO_WRITE(): string {
    return lookupMessage("NFC_NO_WRITE")
  }

  get NFC_READ(): string {
    return lookupMessage("NFC_READ")
  }

  get NFC_SERVICE_FUNCTION(): string {
    return lookupMessage("NFC_SERVICE_FUNCTION")
  }

  get NFC_SURE_OPEN(): string {
    return lookupMessage("NFC_SURE_OPEN")
  }

  get NFC_UN_OPEN(): string {
    return lookupMessage("NFC_UN_OPEN")
  }

  /**
   * A text of its own beside the numbered NFC_VERIFY_1 to NFC_VERIFY_4; reading this one does not
   * gather the other four.
   */
  get NFC_VERIFY(): string {
    return lookupMessage("NFC_VERIFY")
  }

  get NFC_VERIFY_1(): string {
    return lookupMessage("NFC_VERIFY_1")
  }

  get NFC_VERIFY_2(): string {
    return lookupMessage("NFC_VERIFY_2")
  }

  get NFC_VERIFY_3(): string {
    return lookupMessage("NFC_VERIFY_3")
  }

  get NFC_VERIFY_4(): string {
    return lookupMessage("NFC_VERIFY_4")
  }

  get NFC_WRITE(): string {
    return lookupMessage("NFC_WRITE")
  }

  get NFC_WRITE_SUCCESS(): string {
    return lookupMessage("NFC_WRITE_SUCCESS")
  }

  get NIGHT_DETAIL(): string {
    return lookupMessage("NIGHT_DETAIL")
  }

  get NIGHT_JY(): string {
    return lookupMessage("NIGHT_JY")
  }

  get NONE(): string {
    return lookupMessage("NONE")
  }

  /**
   * The numbered companions are 1 to 4 and 7 to 9. With 5 and 6 absent, a list of notes cannot be
   * produced by counting.
   */
  get NOTE(): string {
    return lookupMessage("NOTE")
  }

  get NOTE1(): string {
    return lookupMessage("NOTE1")
  }

  get NOTE2(): string {
    return lookupMessage("NOTE2")
  }

  get NOTE3(): string {
    return lookupMessage("NOTE3")
  }

  get NOTE4(): string {
    return lookupMessage("NOTE4")
  }

  get NOTE7(): string {
    return lookupMessage("NOTE7")
  }

  get NOTE8(): string {
    return lookupMessage("NOTE8")
  }

  get NOTE9(): string {
    return lookupMessage("NOTE9")
  }

  get NOTIFICATION(): string {
    return lookupMessage("NOTIFICATION")
  }

  get NOT_ADMIN(): string {
    return lookupMessage("NOT_ADMIN")
  }

  get NOT_CHANGE(): string {
    return lookupMessage("NOT_CHANGE")
  }

  get NOT_CONNECT(): string {
    return lookupMessage("NOT_CONNECT")
  }

  get NOT_DISTURB(): string {
    return lookupMessage("NOT_DISTURB")
  }

  get NOT_FOR_NOW(): string {
    return lookupMessage("NOT_FOR_NOW")
  }

  get NOT_JOIN_ROOM(): string {
    return lookupMessage("NOT_JOIN_ROOM")
  }

  get NOT_NULL(): string {
    return lookupMessage("NOT_NULL")
  }

  /**
   * NOT_OPEN_BLE, NOW_NOT_OPEN_BLE and NOW_OPEN_BLE are three keys, the middle one containing the
   * name of the first. A search and replace on the short name would change both.
   */
  get NOT_OPEN_BLE(): string {
    return lookupMessage("NOT_OPEN_BLE")
  }

  get NOT_SUPPORT_HK_TW_MACAO(): string {
    return lookupMessage("NOT_SUPPORT_HK_TW_MACAO")
  }

  get NOT_TO_UPGRADE(): string {
    return lookupMessage("NOT_TO_UPGRADE")
  }

  get NOT_YET_OPENED(): string {
    return lookupMessage("NOT_YET_OPENED")
  }

  get NOWORD_USER(): string {
    return lookupMessage("NOWORD_USER")
  }

  get NOW_CLEAN_INDEX(): string {
    return lookupMessage("NOW_CLEAN_INDEX")
  }

  get NOW_NOT_OPEN_BLE(): string {
    return lookupMessage("NOW_NOT_OPEN_BLE")
  }

  get NOW_OPEN_BLE(): string {
    return lookupMessage("NOW_OPEN_BLE")
  }

  get NOW_TEL(): string {
    return lookupMessage("NOW_TEL")
  }

  get NO_BINDING(): string {
    return lookupMessage("NO_BINDING")
  }

  get NO_CODE(): string {
    return lookupMessage("NO_CODE")
  }

  get NO_CONNECT_WIFI(): string {
    return lookupMessage("NO_CONNECT_WIFI")
  }

  get NO_DATA(): string {
    return lookupMessage("NO_DATA")
  }

  get NO_DEVICE(): string {
    return lookupMessage("NO_DEVICE")
  }

  get NO_DEVICE_PLS_ADD(): string {
    return lookupMessage("NO_DEVICE_PLS_ADD")
  }

  get NO_ERR(): string {
    return lookupMessage("NO_ERR")
  }

  get NO_FILLED(): string {
    return lookupMessage("NO_FILLED")
  }

  get NO_HISTORY(): string {
    return lookupMessage("NO_HISTORY")
  }

  /**
   * Five keys begin with NO_IU_: two with ONLINE, each with or without _ON, and three without it,
   * of which one ends in _HOME. There is no ONLINE key ending in _HOME, so the suffixes cannot be
   * combined freely.
   */
  get NO_IU_ONLINE_TO_CONTROL(): string {
    return lookupMessage("NO_IU_ONLINE_TO_CONTROL")
  }

  get NO_IU_ONLINE_TO_CONTROL_ON(): string {
    return lookupMessage("NO_IU_ONLINE_TO_CONTROL_ON")
  }

  get NO_IU_TO_CONTROL(): string {
    return lookupMessage("NO_IU_TO_CONTROL")
  }

  get NO_IU_TO_CONTROL_HOME(): string {
    return lookupMessage("NO_IU_TO_CONTROL_HOME")
  }

  get NO_IU_TO_CONTROL_ON(): string {
    return lookupMessage("NO_IU_TO_CONTROL_ON")
  }

  get NO_LAT(): string {
    return lookupMessage("NO_LAT")
  }

  get NO_MAN_ACTION(): string {
    return lookupMessage("NO_MAN_ACTION")
  }

  get NO_NEW_VERSION(): string {
    return lookupMessage("NO_NEW_VERSION")
  }

  get NO_ONE_JUDGING_TIME(): string {
    return lookupMessage("NO_ONE_JUDGING_TIME")
  }

  get NO_PASSWORD(): string {
    return lookupMessage("NO_PASSWORD")
  }

  get NO_PITCH_IN(): string {
    return lookupMessage("NO_PITCH_IN")
  }

  get NO_ROOM(): string {
    return lookupMessage("NO_ROOM")
  }

  get NO_SATISFIED(): string {
    return lookupMessage("NO_SATISFIED")
  }

  get NO_SCAN_CODE(): string {
    return lookupMessage("NO_SCAN_CODE")
  }

  get NO_SETTING(): string {
    return lookupMessage("NO_SETTING")
  }

  get NO_THANKS(): string {
    return lookupMessage("NO_THANKS")
  }

  /**
   * Two entries again, this one and NO_USERNAME1. Both return a string, so the compiler does not
   * notice when the wrong one is used.
   */
  get NO_USERNAME(): string {
    return lookupMessage("NO_USERNAME")
  }

  get NO_USERNAME1(): string {
    return lookupMessage("NO_USERNAME1")
  }

  get NO_XKQ_NAME(): string {
    return lookupMessage("NO_XKQ_NAME")
  }

  get NO_YES_FEED(): string {
    return lookupMessage("NO_YES_FEED")
  }

  get NTLM(): string {
    return lookupMessage("NTLM")
  }

  get NULL_CITY(): string {
    return lookupMessage("NULL_CITY")
  }

  get NULL_DISTRICT(): string {
    return lookupMessage("NULL_DISTRICT")
  }

  get NULL_PROVINCE(): string {
    return lookupMessage("NULL_PROVINCE")
  }

  get OFF(): string {
    return lookupMessage("OFF")
  }

  /**
   * OFFLINE and OFF_LINE are both defined, and TOAST_OFF_LINE follows the spelling of the second.
   * Because either name compiles, a state label and its toast can end up with different wording if
   * the two are mixed.
   */
  get OFFLINE(): string {
    return lookupMessage("OFFLINE")
  }

  get OFF_CAN_NOT_CONTROL_WIND(): string {
    return lookupMessage("OFF_CAN_NOT_CONTROL_WIND")
  }

  get OFF_LINE(): string {
    return lookupMessage("OFF_LINE")
  }

  get OFF_TIME(): string {
    return lookupMessage("OFF_TIME")
  }

  get OFTEN_PROBLEM(): string {
    return lookupMessage("OFTEN_PROBLEM")
  }

  get OK(): string {
    return lookupMessage("OK")
  }

  get OK_ALREADY(): string {
    return lookupMessage("OK_ALREADY")
  }

  get OLD_PWD(): string {
    return lookupMessage("OLD_PWD")
  }

  get OLD_PWD_ENTER(): string {
    return lookupMessage("OLD_PWD_ENTER")
  }

  get ON(): string {
    return lookupMessage("ON")
  }

  get ONEKEY_CTRL(): string {
    return lookupMessage("ONEKEY_CTRL")
  }

  get ONEKEY_DETAIL(): string {
    return lookupMessage("ONEKEY_DETAIL")
  }

  /**
   * In the start-up list because the carrier's one-tap page is loaded on demand and opens right
   * after the consent. The build's scan of the start-up code does not see that page's computed
   * reads.
   */
  get ONE_CLICK_LOGIN(): string {
    return lookupMessage("ONE_CLICK_LOGIN")
  }

  get ONE_KEY_OFF(): string {
    return lookupMessage("ONE_KEY_OFF")
  }

  get ONE_KEY_ON(): string {
    return lookupMessage("ONE_KEY_ON")
  }

  get ONLINE(): string {
    return lookupMessage("ONLINE")
  }

  get ONLINE_CHANGE_ABOUT(): string {
    return lookupMessage("ONLINE_CHANGE_ABOUT")
  }

  get ONLINE_GUIDING(): string {
    return lookupMessage("ONLINE_GUIDING")
  }

  get ONLINE_REPAIR(): string {
    return lookupMessage("ONLINE_REPAIR")
  }

  get ONLY_ONCE(): string {
    return lookupMessage("ONLY_ONCE")
  }

  get ONLY_SUPPORT_WIFI(): string {
    return lookupMessage("ONLY_SUPPORT_WIFI")
  }

  get ONOFF(): string {
    return lookupMessage("ONOFF")
  }

  /**
   * Numbered like BAD_1 and GREAT_1, but the plain OFF has no such companion, so a switch label
   * that uses this key for one state must take a differently formed key for the other.
   */
  get ON_1(): string {
    return lookupMessage("ON_1")
  }

  get ON_TIME(): string {
    return lookupMessage("ON_TIME")
  }

  get OPENED(): string {
    return lookupMessage("OPENED")
  }

  get OPEN_LOCATION(): string {
    return lookupMessage("OPEN_LOCATION")
  }

  get OPEN_LOCATION_TIPS1(): string {
    return lookupMessage("OPEN_LOCATION_TIPS1")
  }

  get OPERATION_INS(): string {
    return lookupMessage("OPERATION_INS")
  }

  get OTA_ABANDON(): string {
    return lookupMessage("OTA_ABANDON")
  }

  get OTA_DEVICE_OFFLINE(): string {
    return lookupMessage("OTA_DEVICE_OFFLINE")
  }

  get OTA_ERROR(): string {
    return lookupMessage("OTA_ERROR")
  }

  get OTA_RETRY(): string {
    return lookupMessage("OTA_RETRY")
  }

  get OTA_UPDATE_TIPS(): string {
    return lookupMessage("OTA_UPDATE_TIPS")
  }

  get OTA_VERSION_DES(): string {
    return lookupMessage("OTA_VERSION_DES")
  }

  get OTHER(): string {
    return lookupMessage("OTHER")
  }

  /**
   * Also read by the one-tap page before the whole table may be there, and so kept in
   * `STARTUP_TEXT_KEYS`. It offers nothing special at this point: the lookup is the ordinary one,
   * and only the build treats the key differently.
   */
  get OTHER_LOGIN(): string {
    return lookupMessage("OTHER_LOGIN")
  }

  get OTHER_REQUIRE(): string {
    return lookupMessage("OTHER_REQUIRE")
  }

  get OUTDOOR(): string {
    return lookupMessage("OUTDOOR")
  }

  get OUTDOORALARM(): string {
    return lookupMessage("OUTDOORALARM")
  }

  get OUTDOOR_CLEAN_SELF_ING(): string {
    return lookupMessage("OUTDOOR_CLEAN_SELF_ING")
  }

  /**
   * The key has to be used exactly as it stands here. Aligning it with the indoor name would mean
   * changing the getter, the string and both tables in one step.
   */
  get OUTDOOR_SELF_CLEANING_PERATION(): string {
    return lookupMessage("OUTDOOR_SELF_CLEANING_PERATION")
  }

  get OUTOFCONTROL(): string {
    return lookupMessage("OUTOFCONTROL")
  }

  get OUT_WATER_TEMP(): string {
    return lookupMessage("OUT_WATER_TEMP")
  }

  get PAGE_ALL_EDIT(): string {
    return lookupMessage("PAGE_ALL_EDIT")
  }

  get PASSWORD(): string {
    return lookupMessage("PASSWORD")
  }

  get PASSWORD_LOGIN(): string {
    return lookupMessage("PASSWORD_LOGIN")
  }

  get PASSWORD_WRONG(): string {
    return lookupMessage("PASSWORD_WRONG")
  }

  get PATTERN(): string {
    return lookupMessage("PATTERN")
  }

  get PATTERN_COLD(): string {
    return lookupMessage("PATTERN_COLD")
  }

  get PATTERN_REPETITION(): string {
    return lookupMessage("PATTERN_REPETITION")
  }

  get PATTERN_TOT(): string {
    return lookupMessage("PATTERN_TOT")
  }

  get PATTERN_UNDERFLOOR(): string {
    return lookupMessage("PATTERN_UNDERFLOOR")
  }

  get PAUSE(): string {
    return lookupMessage("PAUSE")
  }

  get PEMO_AIR_BOX(): string {
    return lookupMessage("PEMO_AIR_BOX")
  }

  get PEOPLE_SET(): string {
    return lookupMessage("PEOPLE_SET")
  }

  get PERFECT_ADDRESS(): string {
    return lookupMessage("PERFECT_ADDRESS")
  }

  get PERMISSION_DES(): string {
    return lookupMessage("PERMISSION_DES")
  }

  get PERSONAL_INFO_LIST(): string {
    return lookupMessage("PERSONAL_INFO_LIST")
  }

  get PERSONAL_INFO_LIST_RULE(): string {
    return lookupMessage("PERSONAL_INFO_LIST_RULE")
  }

  get PERSON_ACCOUNT(): string {
    return lookupMessage("PERSON_ACCOUNT")
  }

  /**
   * 05 and 06 are written with a leading zero, as in the ERROR_ and FAULT_CODE_ groups, so a
   * number has to be padded to two digits before it is put into such a name.
   */
  get PHOENIX_05(): string {
    return lookupMessage("PHOENIX_05")
  }

  get PHOENIX_06(): string {
    return lookupMessage("PHOENIX_06")
  }

  get PHONE(): string {
    return lookupMessage("PHONE")
  }

  get PITCH_IN(): string {
    return lookupMessage("PITCH_IN")
  }

  get PLACEHOLDER_INPUT_DEVICE_NAME(): string {
    return lookupMessage("PLACEHOLDER_INPUT_DEVICE_NAME")
  }

  get PLACEHOLDER_INPUT_WIFI_INFO(): string {
    return lookupMessage("PLACEHOLDER_INPUT_WIFI_INFO")
  }

  get PLEASE_ADD_AIR_QUALITY_TEST(): string {
    return lookupMessage("PLEASE_ADD_AIR_QUALITY_TEST")
  }

  get PLEASE_ADD_DEVICE_FIRST(): string {
    return lookupMessage("PLEASE_ADD_DEVICE_FIRST")
  }

  get PLEASE_ADD_LINKAGE_EQUIPMENT(): string {
    return lookupMessage("PLEASE_ADD_LINKAGE_EQUIPMENT")
  }

  get PLEASE_ADD_TRIGGER_DEV(): string {
    return lookupMessage("PLEASE_ADD_TRIGGER_DEV")
  }

  get PLEASE_CREATE_FAMILY(): string {
    return lookupMessage("PLEASE_CREATE_FAMILY")
  }

  get PLEASE_DEVICE_NAME(): string {
    return lookupMessage("PLEASE_DEVICE_NAME")
  }

  get PLEASE_EDIT_SCENE_ADD_IU(): string {
    return lookupMessage("PLEASE_EDIT_SCENE_ADD_IU")
  }

  get PLEASE_INPUT_OPINION_UPPER_TEN_WORD(): string {
    return lookupMessage("PLEASE_INPUT_OPINION_UPPER_TEN_WORD")
  }

  get PLEASE_ROOM_NAME(): string {
    return lookupMessage("PLEASE_ROOM_NAME")
  }

  get PLEASE_ROOM_TYPE(): string {
    return lookupMessage("PLEASE_ROOM_TYPE")
  }

  get PL_CHECK_TIME(): string {
    return lookupMessage("PL_CHECK_TIME")
  }

  get PM25(): string {
    return lookupMessage("PM25")
  }

  /**
   * Read together with PM25_TIPS_FRONT when a value is to stand between two texts. Of the keys
   * with a FRONT text, only PM25 has this second half.
   */
  get PM25_TIPS_BEHIND(): string {
    return lookupMessage("PM25_TIPS_BEHIND")
  }

  get PM25_TIPS_FRONT(): string {
    return lookupMessage("PM25_TIPS_FRONT")
  }

  get POLICY_DEGREE(): string {
    return lookupMessage("POLICY_DEGREE")
  }

  get POSITION(): string {
    return lookupMessage("POSITION")
  }

  get POSITION_DES(): string {
    return lookupMessage("POSITION_DES")
  }

  get POWERFUL1(): string {
    return lookupMessage("POWERFUL1")
  }

  get POWER_BGJ(): string {
    return lookupMessage("POWER_BGJ")
  }

  get POWER_ONOFF(): string {
    return lookupMessage("POWER_ONOFF")
  }

  get PRICE_WITHOUT_OUTDOOR_UNIT(): string {
    return lookupMessage("PRICE_WITHOUT_OUTDOOR_UNIT")
  }

  get PRIVACY_SETTING(): string {
    return lookupMessage("PRIVACY_SETTING")
  }

  get PRIVACY_TITLE(): string {
    return lookupMessage("PRIVACY_TITLE")
  }

  get PROBLEM_10_MIN(): string {
    return lookupMessage("PROBLEM_10_MIN")
  }

  get PROBLEM_DESCRIPTION(): string {
    return lookupMessage("PROBLEM_DESCRIPTION")
  }

  get PROBLEM_PLACEHOLDER(): string {
    return lookupMessage("PROBLEM_PLACEHOLDER")
  }

  get PRODUCT_INFORMATION(): string {
    return lookupMessage("PRODUCT_INFORMATION")
  }

  get PRODUCT_INSTRUATION_MANUAL(): string {
    return lookupMessage("PRODUCT_INSTRUATION_MANUAL")
  }

  get PROVIDER_CHANGE_ABOUT(): string {
    return lookupMessage("PROVIDER_CHANGE_ABOUT")
  }

  get PROVINCE(): string {
    return lookupMessage("PROVINCE")
  }

  get PURIFICATION_SMART_SCENE(): string {
    return lookupMessage("PURIFICATION_SMART_SCENE")
  }

  get PURIFICATION_SMART_SCENE_C(): string {
    return lookupMessage("PURIFICATION_SMART_SCENE_C")
  }

  get PURIFICATION_SMART_SCENE_C2(): string {
    return lookupMessage("PURIFICATION_SMART_SCENE_C2")
  }

  /**
   * The texts run from 2 to 5 without a first one. They are also named PURIFY, not PURIFICATION
   * like the scene keys above.
   */
  get PURIFY_MSG2(): string {
    return lookupMessage("PURIFY_MSG2")
  }

  get PURIFY_MSG3(): string {
    return lookupMessage("PURIFY_MSG3")
  }

  get PURIFY_MSG4(): string {
    return lookupMessage("PURIFY_MSG4")
  }

  get PURIFY_MSG5(): string {
    return lookupMessage("PURIFY_MSG5")
  }

  get PWD_CHK(): string {
    return lookupMessage("PWD_CHK")
  }

  get PWD_COMPARE(): string {
    return lookupMessage("PWD_COMPARE")
  }

  get PWD_MAX_LENGTH(): string {
    return lookupMessage("PWD_MAX_LENGTH")
  }

  /**
   * PWD_MIN and PWD_MIN_LENGTH are separate texts, while for the maximum there is only
   * PWD_MAX_LENGTH. The lengths are not passed in, so a change of the permitted range has to be
   * checked against the wording in both tables.
   */
  get PWD_MIN(): string {
    return lookupMessage("PWD_MIN")
  }

  get PWD_MIN_LENGTH(): string {
    return lookupMessage("PWD_MIN_LENGTH")
  }

  get PWD_VERIFY(): string {
    return lookupMessage("PWD_VERIFY")
  }

  get QGQG_ADJUST(): string {
    return lookupMessage("QGQG_ADJUST")
  }

  get QING_DAO(): string {
    return lookupMessage("QING_DAO")
  }

  get QUERY(): string {
    return lookupMessage("QUERY")
  }

  /**
   * With CONFIRM it makes up the start-up part used in the tests: 退出 is readable at once there,
   * and it must stay the same when the whole table takes over.
   */
  get QUIT(): string {
    return lookupMessage("QUIT")
  }

  get QWQG_AUTO_CONTROL_TIPS(): string {
    return lookupMessage("QWQG_AUTO_CONTROL_TIPS")
  }

  get QWQG_HEPL(): string {
    return lookupMessage("QWQG_HEPL")
  }

  get QWQG_TEMP_CONTROL_TIPS(): string {
    return lookupMessage("QWQG_TEMP_CONTROL_TIPS")
  }

  get RATHER_COLD(): string {
    return lookupMessage("RATHER_COLD")
  }

  get RATHER_HOT(): string {
    return lookupMessage("RATHER_HOT")
  }

  get REBIND(): string {
    return lookupMessage("REBIND")
  }

  get RECOMMEND(): string {
    return lookupMessage("RECOMMEND")
  }

  get RECOMMEND_SCENE(): string {
    return lookupMessage("RECOMMEND_SCENE")
  }

  get REC_TITLE1(): string {
    return lookupMessage("REC_TITLE1")
  }

  get REFER_TO_DJDW_SCENE(): string {
    return lookupMessage("REFER_TO_DJDW_SCENE")
  }

  get REFER_TO_GDJJ_SCENE(): string {
    return lookupMessage("REFER_TO_GDJJ_SCENE")
  }

  get REFER_TO_XJGW_SCENE(): string {
    return lookupMessage("REFER_TO_XJGW_SCENE")
  }

  get REGISTERED_MOBILE(): string {
    return lookupMessage("REGISTERED_MOBILE")
  }

  get REGISTERED_TEL(): string {
    return lookupMessage("REGISTERED_TEL")
  }

  get REGULAR_MODE(): string {
    return lookupMessage("REGULAR_MODE")
  }

  get RELAX(): string {
    return lookupMessage("RELAX")
  }

  get RELIEVE(): string {
    return lookupMessage("RELIEVE")
  }

  get RELIVE_BOX_OR_NOT(): string {
    return lookupMessage("RELIVE_BOX_OR_NOT")
  }

  get REMATCH(): string {
    return lookupMessage("REMATCH")
  }

  get REMIND(): string {
    return lookupMessage("REMIND")
  }

  get REMIND_TIPS(): string {
    return lookupMessage("REMIND_TIPS")
  }

  get RENAME(): string {
    return lookupMessage("RENAME")
  }

  get RENGAN(): string {
    return lookupMessage("RENGAN")
  }

  get RENGAN_DAIJI(): string {
    return lookupMessage("RENGAN_DAIJI")
  }

  get RENGAN_HOU(): string {
    return lookupMessage("RENGAN_HOU")
  }

  get RENGAN_TINGJI(): string {
    return lookupMessage("RENGAN_TINGJI")
  }

  get RENGAN_WUXIAO(): string {
    return lookupMessage("RENGAN_WUXIAO")
  }

  get RENGAN_YOUXIAO(): string {
    return lookupMessage("RENGAN_YOUXIAO")
  }

  get RENGAN_YUNXING(): string {
    return lookupMessage("RENGAN_YUNXING")
  }

  get REOUT(): string {
    return lookupMessage("REOUT")
  }

  get REPAIR_ENGINEER(): string {
    return lookupMessage("REPAIR_ENGINEER")
  }

  get REPAIR_NUMBER(): string {
    return lookupMessage("REPAIR_NUMBER")
  }

  get REPAIR_PARTS_DETAIL(): string {
    return lookupMessage("REPAIR_PARTS_DETAIL")
  }

  get REPEAT(): string {
    return lookupMessage("REPEAT")
  }

  get REPETITION_COLD_SETTING(): string {
    return lookupMessage("REPETITION_COLD_SETTING")
  }

  get REPETITION_DN_SETTING(): string {
    return lookupMessage("REPETITION_DN_SETTING")
  }

  get REPETITION_HEAT_SETTING(): string {
    return lookupMessage("REPETITION_HEAT_SETTING")
  }

  /**
   * The last of the four outcome texts that a failed session refresh can show at the start. The
   * other three are NETWORK_ERROR, FAILED_CONNECT_SERVER and DATA_ERROR; the start-up list must
   * hold all of them.
   */
  get REQUEST_FAILURE(): string {
    return lookupMessage("REQUEST_FAILURE")
  }

  get RESCAN(): string {
    return lookupMessage("RESCAN")
  }

  get RESEARCH(): string {
    return lookupMessage("RESEARCH")
  }

  get RESEND(): string {
    return lookupMessage("RESEND")
  }

  get RESET_PWD(): string {
    return lookupMessage("RESET_PWD")
  }

  get RESTORE_DEFAULT_SET(): string {
    return lookupMessage("RESTORE_DEFAULT_SET")
  }

  get REVOKE(): string {
    return lookupMessage("REVOKE")
  }

  get REVOKE_AGREEMENT(): string {
    return lookupMessage("REVOKE_AGREEMENT")
  }

  get REVOKE_AGREEMENT_ALERT(): string {
    return lookupMessage("REVOKE_AGREEMENT_ALERT")
  }

  get RE_CHECK(): string {
    return lookupMessage("RE_CHECK")
  }

  get RIGHT_ADDRESS(): string {
    return lookupMessage("RIGHT_ADDRESS")
  }

  get RIGHT_AREA(): string {
    return lookupMessage("RIGHT_AREA")
  }

  get RIGHT_BUY_DATE(): string {
    return lookupMessage("RIGHT_BUY_DATE")
  }

  get RIGHT_DOOR_TIME(): string {
    return lookupMessage("RIGHT_DOOR_TIME")
  }

  get RIGHT_FAULT(): string {
    return lookupMessage("RIGHT_FAULT")
  }

  get RIGHT_GUARD_STRAIGHT_BLOW(): string {
    return lookupMessage("RIGHT_GUARD_STRAIGHT_BLOW")
  }

  /**
   * RIGHT_NAME and RIGHT_NAME1 are distinct entries, and so are the other RIGHT_ keys;
   * RIGHT_GUARD_STRAIGHT_BLOW above pairs with the LEFT_ key of the same ending, not with these.
   */
  get RIGHT_NAME(): string {
    return lookupMessage("RIGHT_NAME")
  }

  get RIGHT_NAME1(): string {
    return lookupMessage("RIGHT_NAME1")
  }

  get ROOM_ADD(): string {
    return lookupMessage("ROOM_ADD")
  }

  get ROOM_DUPLICATED(): string {
    return lookupMessage("ROOM_DUPLICATED")
  }

  get ROOM_LISH(): string {
    return lookupMessage("ROOM_LISH")
  }

  get ROOM_MANAGEMENT(): string {
    return lookupMessage("ROOM_MANAGEMENT")
  }

  get ROOM_TEMPERATURE(): string {
    return lookupMessage("ROOM_TEMPERATURE")
  }

  get ROOM_TOP_NUM(): string {
    return lookupMessage("ROOM_TOP_NUM")
  }

  get ROOM_TYPE(): string {
    return lookupMessage("ROOM_TYPE")
  }

  get RUN_LED_BRIGHT(): string {
    return lookupMessage("RUN_LED_BRIGHT")
  }

  get RUN_LED_BRIGHT_COLOR(): string {
    return lookupMessage("RUN_LED_BRIGHT_COLOR")
  }

  get RUN_LED_BRIGHT_SET(): string {
    return lookupMessage("RUN_LED_BRIGHT_SET")
  }

  get RUN_TIMER(): string {
    return lookupMessage("RUN_TIMER")
  }

  get SAFE_LOGIN(): string {
    return lookupMessage("SAFE_LOGIN")
  }

  get SATISFIED(): string {
    return lookupMessage("SATISFIED")
  }

  get SAVE(): string {
    return lookupMessage("SAVE")
  }

  get SAVE_DEVICE_ERROR(): string {
    return lookupMessage("SAVE_DEVICE_ERROR")
  }

  get SAVE_DEVICE_INFO(): string {
    return lookupMessage("SAVE_DEVICE_INFO")
  }

  get SAVE_EMISSION(): string {
    return lookupMessage("SAVE_EMISSION")
  }

  get SAVE_SUCCESS(): string {
    return lookupMessage("SAVE_SUCCESS")
  }

  get SCAN_BLE_DEVIDE(): string {
    return lookupMessage("SCAN_BLE_DEVIDE")
  }

  get SCAN_CODE(): string {
    return lookupMessage("SCAN_CODE")
  }

  get SCAN_ERROR(): string {
    return lookupMessage("SCAN_ERROR")
  }

  get SCAN_QRCODE(): string {
    return lookupMessage("SCAN_QRCODE")
  }

  get SCAN_TITLE(): string {
    return lookupMessage("SCAN_TITLE")
  }

  get SCENE_APPLY_TO_WINTER(): string {
    return lookupMessage("SCENE_APPLY_TO_WINTER")
  }

  get SCENE_CENTER(): string {
    return lookupMessage("SCENE_CENTER")
  }

  get SCENE_CONFIRM(): string {
    return lookupMessage("SCENE_CONFIRM")
  }

  get SCENE_CONFIRM_CONTENT(): string {
    return lookupMessage("SCENE_CONFIRM_CONTENT")
  }

  get SCENE_DEVICE(): string {
    return lookupMessage("SCENE_DEVICE")
  }

  get SCENE_DEVICE_LIMIT(): string {
    return lookupMessage("SCENE_DEVICE_LIMIT")
  }

  /**
   * The 8 is fixed in the key and cannot be passed in. Raising a limit in the code does not change
   * this text; it needs another entry or new wording in the tables.
   */
  get SCENE_DEVICE_LIMIT_8(): string {
    return lookupMessage("SCENE_DEVICE_LIMIT_8")
  }

  get SCENE_FAST_COLD(): string {
    return lookupMessage("SCENE_FAST_COLD")
  }

  get SCENE_FAST_HOT(): string {
    return lookupMessage("SCENE_FAST_HOT")
  }

  get SCENE_KEEP_TEMP_NEW_WIND(): string {
    return lookupMessage("SCENE_KEEP_TEMP_NEW_WIND")
  }

  get SCENE_KEEP_TEMP_NEW_WIND_TIPS_1(): string {
    return lookupMessage("SCENE_KEEP_TEMP_NEW_WIND_TIPS_1")
  }

  get SCENE_NO_DEVICE_TIP(): string {
    return lookupMessage("SCENE_NO_DEVICE_TIP")
  }

  get SCENE_ONE_KEY_CONTROL(): string {
    return lookupMessage("SCENE_ONE_KEY_CONTROL")
  }

  get SCENE_PANEL(): string {
    return lookupMessage("SCENE_PANEL")
  }

  get SCENE_TOGETHER_COLD(): string {
    return lookupMessage("SCENE_TOGETHER_COLD")
  }

  get SCENE_TOGETHER_HOT(): string {
    return lookupMessage("SCENE_TOGETHER_HOT")
  }

  get SCENE_TO_LATER(): string {
    return lookupMessage("SCENE_TO_LATER")
  }

  get SCENE_TO_SETTING(): string {
    return lookupMessage("SCENE_TO_SETTING")
  }

  get SCREEN_AND_LED(): string {
    return lookupMessage("SCREEN_AND_LED")
  }

  get SCREEN_ARRANGE(): string {
    return lookupMessage("SCREEN_ARRANGE")
  }

  get SCREEN_ARRANGE_CONTENT(): string {
    return lookupMessage("SCREEN_ARRANGE_CONTENT")
  }

  get SCREEN_BRIGHT(): string {
    return lookupMessage("SCREEN_BRIGHT")
  }

  get SCREEN_BRIGHT_SET(): string {
    return lookupMessage("SCREEN_BRIGHT_SET")
  }

  get SCREEN_CLEAN(): string {
    return lookupMessage("SCREEN_CLEAN")
  }

  get SCREEN_CLEAN_CONTENT(): string {
    return lookupMessage("SCREEN_CLEAN_CONTENT")
  }

  get SCREEN_OFF_TIME(): string {
    return lookupMessage("SCREEN_OFF_TIME")
  }

  get SCREEN_OFF_TIME_SET(): string {
    return lookupMessage("SCREEN_OFF_TIME_SET")
  }

  get SD(): string {
    return lookupMessage("SD")
  }

  /**
   * Only 2 and 3 exist, without a first text.
   */
  get SD_INPUT2(): string {
    return lookupMessage("SD_INPUT2")
  }

  get SD_INPUT3(): string {
    return lookupMessage("SD_INPUT3")
  }

  get SEARCH1(): string {
    return lookupMessage("SEARCH1")
  }

  get SEARCH2(): string {
    return lookupMessage("SEARCH2")
  }

  get SEARCH3(): string {
    return lookupMessage("SEARCH3")
  }

  get SEARCHING_IU(): string {
    return lookupMessage("SEARCHING_IU")
  }

  get SEARCH_AIR(): string {
    return lookupMessage("SEARCH_AIR")
  }

  get SEARCH_ENGINE_HELP_1(): string {
    return lookupMessage("SEARCH_ENGINE_HELP_1")
  }

  get SEARCH_ENGINE_HELP_2(): string {
    return lookupMessage("SEARCH_ENGINE_HELP_2")
  }

  /**
   * A variant of the second help text, with its suffix in lower case. No other step of the
   * SEARCH_ENGINE_HELP_ group has such a variant, so code that adds the suffix to each step would
   * find a getter for step 2 alone.
   */
  get SEARCH_ENGINE_HELP_2_zhp(): string {
    return lookupMessage("SEARCH_ENGINE_HELP_2_zhp")
  }

  get SEARCH_ENGINE_HELP_3(): string {
    return lookupMessage("SEARCH_ENGINE_HELP_3")
  }

  get SEARCH_ENGINE_ZERO(): string {
    return lookupMessage("SEARCH_ENGINE_ZERO")
  }

  get SEARCH_FAILED(): string {
    return lookupMessage("SEARCH_FAILED")
  }

  get SEARCH_IU_TIP1(): string {
    return lookupMessage("SEARCH_IU_TIP1")
  }

  get SEARCH_IU_TIP2(): string {
    return lookupMessage("SEARCH_IU_TIP2")
  }

  get SEARCH_IU_TIP3(): string {
    return lookupMessage("SEARCH_IU_TIP3")
  }

  get SECOND(): string {
    return lookupMessage("SECOND")
  }

  get SEE_MONTH_REPORTS_2(): string {
    return lookupMessage("SEE_MONTH_REPORTS_2")
  }

  get SELECT_ABOVE(): string {
    return lookupMessage("SELECT_ABOVE")
  }

  get SELECT_AIR_QUALITY_TEST(): string {
    return lookupMessage("SELECT_AIR_QUALITY_TEST")
  }

  get SELECT_ALBUM(): string {
    return lookupMessage("SELECT_ALBUM")
  }

  get SELECT_ALL_ERROR(): string {
    return lookupMessage("SELECT_ALL_ERROR")
  }

  get SELECT_ALL_OK(): string {
    return lookupMessage("SELECT_ALL_OK")
  }

  get SELECT_NETWORK_24G(): string {
    return lookupMessage("SELECT_NETWORK_24G")
  }

  get SELECT_NETWORK_TIP(): string {
    return lookupMessage("SELECT_NETWORK_TIP")
  }

  get SELECT_PHOTOGRAPH(): string {
    return lookupMessage("SELECT_PHOTOGRAPH")
  }

  get SELECT_SCENE(): string {
    return lookupMessage("SELECT_SCENE")
  }

  get SELF_CLEANING_INDOOR(): string {
    return lookupMessage("SELF_CLEANING_INDOOR")
  }

  get SELF_CLEANING_OUTDOOR(): string {
    return lookupMessage("SELF_CLEANING_OUTDOOR")
  }

  get SELF_CLEAN_CLOSE(): string {
    return lookupMessage("SELF_CLEAN_CLOSE")
  }

  get SENCE_DETAIL(): string {
    return lookupMessage("SENCE_DETAIL")
  }

  get SEND_IT(): string {
    return lookupMessage("SEND_IT")
  }

  get SERVE_ATTITUDE(): string {
    return lookupMessage("SERVE_ATTITUDE")
  }

  get SERVE_CALL(): string {
    return lookupMessage("SERVE_CALL")
  }

  get SERVE_CYCLE(): string {
    return lookupMessage("SERVE_CYCLE")
  }

  get SERVE_EDIT(): string {
    return lookupMessage("SERVE_EDIT")
  }

  get SERVE_EVALUATED(): string {
    return lookupMessage("SERVE_EVALUATED")
  }

  get SERVE_POLICY(): string {
    return lookupMessage("SERVE_POLICY")
  }

  get SERVE_PROGRESS_REMINDER(): string {
    return lookupMessage("SERVE_PROGRESS_REMINDER")
  }

  get SERVE_SKILL(): string {
    return lookupMessage("SERVE_SKILL")
  }

  get SERVE_STANDARD(): string {
    return lookupMessage("SERVE_STANDARD")
  }

  get SERVE_TIMELY(): string {
    return lookupMessage("SERVE_TIMELY")
  }

  get SET(): string {
    return lookupMessage("SET")
  }

  get SETTING(): string {
    return lookupMessage("SETTING")
  }

  get SETTING_START_TIME(): string {
    return lookupMessage("SETTING_START_TIME")
  }

  get SET_ADMIN(): string {
    return lookupMessage("SET_ADMIN")
  }

  get SET_ADMIN_FAILED(): string {
    return lookupMessage("SET_ADMIN_FAILED")
  }

  get SET_ADMIN_SUCCESS(): string {
    return lookupMessage("SET_ADMIN_SUCCESS")
  }

  get SET_EFFECT_TIME(): string {
    return lookupMessage("SET_EFFECT_TIME")
  }

  get SET_SMART_SCREEN(): string {
    return lookupMessage("SET_SMART_SCREEN")
  }

  get SET_TEMP(): string {
    return lookupMessage("SET_TEMP")
  }

  get SET_WIDGETS_SCENE(): string {
    return lookupMessage("SET_WIDGETS_SCENE")
  }

  get SEX(): string {
    return lookupMessage("SEX")
  }

  get SEX_ALERT_TITLE(): string {
    return lookupMessage("SEX_ALERT_TITLE")
  }

  get SHANGRI_LA(): string {
    return lookupMessage("SHANGRI_LA")
  }

  get SHARE_THIRD_LIST(): string {
    return lookupMessage("SHARE_THIRD_LIST")
  }

  get SHI_NAN(): string {
    return lookupMessage("SHI_NAN")
  }

  get SIMPLE_TIMER(): string {
    return lookupMessage("SIMPLE_TIMER")
  }

  get SIMPLE_TIMER_DEL_OR_NOT(): string {
    return lookupMessage("SIMPLE_TIMER_DEL_OR_NOT")
  }

  get SIMPLE_TIMER_TITLE(): string {
    return lookupMessage("SIMPLE_TIMER_TITLE")
  }

  /**
   * SLIDER13 comes before SLIDER3 because 1 sorts before 3. Each of the two has a PAGE and a
   * TITLE1 key.
   */
  get SLIDER13_PAGE(): string {
    return lookupMessage("SLIDER13_PAGE")
  }

  get SLIDER13_TITLE1(): string {
    return lookupMessage("SLIDER13_TITLE1")
  }

  get SLIDER3_PAGE(): string {
    return lookupMessage("SLIDER3_PAGE")
  }

  get SLIDER3_TITLE1(): string {
    return lookupMessage("SLIDER3_TITLE1")
  }

  /**
   * TWO and THREE are shared texts, but there is no shared ONE: the first text comes per device,
   * with the prefix AIR_BOX_, FAN_, UVOK_ or XKQ_ before SLIDER_TIP_CONTENT_ONE. A guide therefore
   * picks its first step by device and the rest from here.
   */
  get SLIDER_TIP_CONTENT_THREE(): string {
    return lookupMessage("SLIDER_TIP_CONTENT_THREE")
  }

  get SLIDER_TIP_CONTENT_TWO(): string {
    return lookupMessage("SLIDER_TIP_CONTENT_TWO")
  }

  get SLIDER_TIP_TITLE_ONE(): string {
    return lookupMessage("SLIDER_TIP_TITLE_ONE")
  }

  get SMALL_PRESS(): string {
    return lookupMessage("SMALL_PRESS")
  }

  get SMALL_WIDGET(): string {
    return lookupMessage("SMALL_WIDGET")
  }

  /**
   * Followed by 3, with no 2 in between. The summer and winter messages have their own keys ending
   * in _1.
   */
  get SMART_ADD_MSG_1(): string {
    return lookupMessage("SMART_ADD_MSG_1")
  }

  get SMART_ADD_MSG_3(): string {
    return lookupMessage("SMART_ADD_MSG_3")
  }

  get SMART_CONTROL_SCREEN(): string {
    return lookupMessage("SMART_CONTROL_SCREEN")
  }

  get SMART_EFFECT_TIME2(): string {
    return lookupMessage("SMART_EFFECT_TIME2")
  }

  get SMART_MATCH(): string {
    return lookupMessage("SMART_MATCH")
  }

  get SMART_MODE(): string {
    return lookupMessage("SMART_MODE")
  }

  get SMART_SCENE(): string {
    return lookupMessage("SMART_SCENE")
  }

  /**
   * This group stops at _C. The four scene groups with a prefix also have _C2, so shared code has
   * to leave the second text out here.
   */
  get SMART_SCENE_C(): string {
    return lookupMessage("SMART_SCENE_C")
  }

  get SMART_SCENE_NO_SHARED_TEMP(): string {
    return lookupMessage("SMART_SCENE_NO_SHARED_TEMP")
  }

  get SMART_SPEAKER(): string {
    return lookupMessage("SMART_SPEAKER")
  }

  get SMART_SPEAKER_BAND_TITLE(): string {
    return lookupMessage("SMART_SPEAKER_BAND_TITLE")
  }

  get SMART_WIND(): string {
    return lookupMessage("SMART_WIND")
  }

  get SMART_WIND_SET(): string {
    return lookupMessage("SMART_WIND_SET")
  }

  get SORRY(): string {
    return lookupMessage("SORRY")
  }

  /**
   * The numbers jump from 1 to 19 and 20, so they identify single functions and do not form a
   * range to count through.
   */
  get SPECIAL_FUNCTION_1(): string {
    return lookupMessage("SPECIAL_FUNCTION_1")
  }

  get SPECIAL_FUNCTION_19(): string {
    return lookupMessage("SPECIAL_FUNCTION_19")
  }

  get SPECIAL_FUNCTION_20(): string {
    return lookupMessage("SPECIAL_FUNCTION_20")
  }

  get STANDARD_CULTURE(): string {
    return lookupMessage("STANDARD_CULTURE")
  }

  get STANDARD_CULTURE_APPOINTMENT(): string {
    return lookupMessage("STANDARD_CULTURE_APPOINTMENT")
  }

  get STANDARD_CULTURE_CONTENT_TITLE(): string {
    return lookupMessage("STANDARD_CULTURE_CONTENT_TITLE")
  }

  get STANDARD_CULTURE_PARTS(): string {
    return lookupMessage("STANDARD_CULTURE_PARTS")
  }

  get STANDARD_DETAIL(): string {
    return lookupMessage("STANDARD_DETAIL")
  }

  get STANDARD_SEARCH(): string {
    return lookupMessage("STANDARD_SEARCH")
  }

  get STANDARD_SERVE(): string {
    return lookupMessage("STANDARD_SERVE")
  }

  get STANDBY_TIME(): string {
    return lookupMessage("STANDBY_TIME")
  }

  get STAND_BY(): string {
    return lookupMessage("STAND_BY")
  }

  get START_MATCH(): string {
    return lookupMessage("START_MATCH")
  }

  get START_SET_WIDGETS(): string {
    return lookupMessage("START_SET_WIDGETS")
  }

  get START_TIME_NOT_EQUAL_END_TIME(): string {
    return lookupMessage("START_TIME_NOT_EQUAL_END_TIME")
  }

  get STATE_GRID(): string {
    return lookupMessage("STATE_GRID")
  }

  /**
   * The three tips are complete from 1 to 3, and the text without a number, STATE_GRID, is not one
   * of them.
   */
  get STATE_GRID_TIPS1(): string {
    return lookupMessage("STATE_GRID_TIPS1")
  }

  get STATE_GRID_TIPS2(): string {
    return lookupMessage("STATE_GRID_TIPS2")
  }

  get STATE_GRID_TIPS3(): string {
    return lookupMessage("STATE_GRID_TIPS3")
  }

  get STERILIZATION_PROCESS(): string {
    return lookupMessage("STERILIZATION_PROCESS")
  }

  get STERILIZATION_PROCESS_CANCEL(): string {
    return lookupMessage("STERILIZATION_PROCESS_CANCEL")
  }

  get STORAGE(): string {
    return lookupMessage("STORAGE")
  }

  get STORAGE_DES(): string {
    return lookupMessage("STORAGE_DES")
  }

  get STREET(): string {
    return lookupMessage("STREET")
  }

  get SUBMISSION_DATE(): string {
    return lookupMessage("SUBMISSION_DATE")
  }

  get SUCCESSFUL_APPOINTMENT(): string {
    return lookupMessage("SUCCESSFUL_APPOINTMENT")
  }

  get SUCCESSFUL_EVALUATE(): string {
    return lookupMessage("SUCCESSFUL_EVALUATE")
  }

  get SUMMER_SMART_ADD_MSG_1(): string {
    return lookupMessage("SUMMER_SMART_ADD_MSG_1")
  }

  get SUMMER_SMART_SCENE(): string {
    return lookupMessage("SUMMER_SMART_SCENE")
  }

  get SUMMER_SMART_SCENE_C(): string {
    return lookupMessage("SUMMER_SMART_SCENE_C")
  }

  get SUMMER_SMART_SCENE_C2(): string {
    return lookupMessage("SUMMER_SMART_SCENE_C2")
  }

  get SURE_ADD_FAMILY(): string {
    return lookupMessage("SURE_ADD_FAMILY")
  }

  get SURE_BIND(): string {
    return lookupMessage("SURE_BIND")
  }

  /**
   * SURE_DEL and SURE_DELETE are both keys, and the second also begins the names for a device and
   * a room. Compare the wording before merging them.
   */
  get SURE_DEL(): string {
    return lookupMessage("SURE_DEL")
  }

  get SURE_DELETE(): string {
    return lookupMessage("SURE_DELETE")
  }

  get SURE_DELETE_DEVICE(): string {
    return lookupMessage("SURE_DELETE_DEVICE")
  }

  get SURE_DELETE_ROOM(): string {
    return lookupMessage("SURE_DELETE_ROOM")
  }

  get SURE_EXIT_FAMILY(): string {
    return lookupMessage("SURE_EXIT_FAMILY")
  }

  get SURE_POWER_BGJ(): string {
    return lookupMessage("SURE_POWER_BGJ")
  }

  get SURE_RELIEVE(): string {
    return lookupMessage("SURE_RELIEVE")
  }

  get SURE_ROOM_SAVE(): string {
    return lookupMessage("SURE_ROOM_SAVE")
  }

  get SURE_SET_ADMIN(): string {
    return lookupMessage("SURE_SET_ADMIN")
  }

  get SWITCH_WIFI(): string {
    return lookupMessage("SWITCH_WIFI")
  }

  get SWITCH_WIFI_TIP(): string {
    return lookupMessage("SWITCH_WIFI_TIP")
  }

  get SYNC_TO_ZHP(): string {
    return lookupMessage("SYNC_TO_ZHP")
  }

  get SYSTEM_COLD_ING(): string {
    return lookupMessage("SYSTEM_COLD_ING")
  }

  get SYSTEM_COLD_TIPS(): string {
    return lookupMessage("SYSTEM_COLD_TIPS")
  }

  get SYSTEM_MESSAGE(): string {
    return lookupMessage("SYSTEM_MESSAGE")
  }

  get SYSTEM_UPDATING(): string {
    return lookupMessage("SYSTEM_UPDATING")
  }

  get TAKE_DOWN_BATTERY(): string {
    return lookupMessage("TAKE_DOWN_BATTERY")
  }

  get TEMPDISTITLE(): string {
    return lookupMessage("TEMPDISTITLE")
  }

  get TEMPERATURE(): string {
    return lookupMessage("TEMPERATURE")
  }

  get TEMP_CONTROL(): string {
    return lookupMessage("TEMP_CONTROL")
  }

  /**
   * The counterpart of HUMIDITY_GREATER_THAN, but shortened to TEMP, although a key named
   * TEMPERATURE exists too. Code that computes the name from a quantity has to map temperature to
   * TEMP.
   */
  get TEMP_GREATER_THAN(): string {
    return lookupMessage("TEMP_GREATER_THAN")
  }

  get TEMP_GREATER_THAN_2(): string {
    return lookupMessage("TEMP_GREATER_THAN_2")
  }

  get TEMP_IS_FIXED(): string {
    return lookupMessage("TEMP_IS_FIXED")
  }

  get TEMP_LESS_THAN(): string {
    return lookupMessage("TEMP_LESS_THAN")
  }

  get TEMP_LESS_THAN_2(): string {
    return lookupMessage("TEMP_LESS_THAN_2")
  }

  get TEMP_PANEL(): string {
    return lookupMessage("TEMP_PANEL")
  }

  get TEMP_SET(): string {
    return lookupMessage("TEMP_SET")
  }

  get TEMP_TIPS(): string {
    return lookupMessage("TEMP_TIPS")
  }

  get TEMP_TREND(): string {
    return lookupMessage("TEMP_TREND")
  }

  get THIRD_PARTY_SHARING(): string {
    return lookupMessage("THIRD_PARTY_SHARING")
  }

  get TIME(): string {
    return lookupMessage("TIME")
  }

  get TIMER_DOUBLE_SCENE(): string {
    return lookupMessage("TIMER_DOUBLE_SCENE")
  }

  get TIMER_OFF(): string {
    return lookupMessage("TIMER_OFF")
  }

  get TIMER_ON(): string {
    return lookupMessage("TIMER_ON")
  }

  get TIMER_TITLE(): string {
    return lookupMessage("TIMER_TITLE")
  }

  get TIMER_WATER_SCENE(): string {
    return lookupMessage("TIMER_WATER_SCENE")
  }

  /**
   * TIP and TIPS are two separate entries; neither is the plural form of the other as far as the
   * lookup is concerned.
   */
  get TIP(): string {
    return lookupMessage("TIP")
  }

  get TIPS(): string {
    return lookupMessage("TIPS")
  }

  get TITLE_CONFIG_FLOW(): string {
    return lookupMessage("TITLE_CONFIG_FLOW")
  }

  get TITLE_CONTROL_EDIT_NFC(): string {
    return lookupMessage("TITLE_CONTROL_EDIT_NFC")
  }

  get TITLE_CONTROL_NFC(): string {
    return lookupMessage("TITLE_CONTROL_NFC")
  }

  get TITLE_INSTRUCTIONS(): string {
    return lookupMessage("TITLE_INSTRUCTIONS")
  }

  get TITLE_JOIN(): string {
    return lookupMessage("TITLE_JOIN")
  }

  get TITLE_NFC(): string {
    return lookupMessage("TITLE_NFC")
  }

  get TOAST_01(): string {
    return lookupMessage("TOAST_01")
  }

  get TOAST_FAMILY_TOP_NUM(): string {
    return lookupMessage("TOAST_FAMILY_TOP_NUM")
  }

  get TOAST_INVITE_USER(): string {
    return lookupMessage("TOAST_INVITE_USER")
  }

  get TOAST_JOIN_FAMILY(): string {
    return lookupMessage("TOAST_JOIN_FAMILY")
  }

  get TOAST_NO_SYMBOL(): string {
    return lookupMessage("TOAST_NO_SYMBOL")
  }

  get TOAST_OFF_LINE(): string {
    return lookupMessage("TOAST_OFF_LINE")
  }

  get TOAST_PLEASE_FAMILY_NAME(): string {
    return lookupMessage("TOAST_PLEASE_FAMILY_NAME")
  }

  get TONGBU_SMART_DEVICE(): string {
    return lookupMessage("TONGBU_SMART_DEVICE")
  }

  get TO_ADD_DEVICE(): string {
    return lookupMessage("TO_ADD_DEVICE")
  }

  get TO_BE_ACCEPTANCE(): string {
    return lookupMessage("TO_BE_ACCEPTANCE")
  }

  get TO_BE_EVALUATED(): string {
    return lookupMessage("TO_BE_EVALUATED")
  }

  get TRAFFIC_LINK(): string {
    return lookupMessage("TRAFFIC_LINK")
  }

  get TRY(): string {
    return lookupMessage("TRY")
  }

  /**
   * Differs from TRY_AGAIN only by the underscore, and both are entries in the tables. Being a
   * letter, the second A sorts before an underscore, which is why the two stand apart.
   */
  get TRYAGAIN(): string {
    return lookupMessage("TRYAGAIN")
  }

  get TRYOUT(): string {
    return lookupMessage("TRYOUT")
  }

  get TRYOUT_SURE(): string {
    return lookupMessage("TRYOUT_SURE")
  }

  get TRY_AGAIN(): string {
    return lookupMessage("TRY_AGAIN")
  }

  get TRY_LOGIN(): string {
    return lookupMessage("TRY_LOGIN")
  }

  get TRY_MODE_CAN_NOT_USE(): string {
    return lookupMessage("TRY_MODE_CAN_NOT_USE")
  }

  get TVOC(): string {
    return lookupMessage("TVOC")
  }

  get TXET_PUSH(): string {
    return lookupMessage("TXET_PUSH")
  }

  get TYPE(): string {
    return lookupMessage("TYPE")
  }

  /**
   * The TY_ keys run from here to TY_ZXF. Some differ by a single letter, such as TY_ZC and TY_ZCC
   * or TY_D, TY_DC, TY_DF and TY_DW. They are all strings to the compiler, so confusing two of
   * them goes unnoticed until the text is seen.
   */
  get TY_CO2_JP(): string {
    return lookupMessage("TY_CO2_JP")
  }

  get TY_D(): string {
    return lookupMessage("TY_D")
  }

  get TY_DC(): string {
    return lookupMessage("TY_DC")
  }

  get TY_DC_WH(): string {
    return lookupMessage("TY_DC_WH")
  }

  get TY_DE_YD_SC(): string {
    return lookupMessage("TY_DE_YD_SC")
  }

  get TY_DF(): string {
    return lookupMessage("TY_DF")
  }

  get TY_DT_DL(): string {
    return lookupMessage("TY_DT_DL")
  }

  get TY_DT_FDL(): string {
    return lookupMessage("TY_DT_FDL")
  }

  get TY_DT_SY(): string {
    return lookupMessage("TY_DT_SY")
  }

  get TY_DW(): string {
    return lookupMessage("TY_DW")
  }

  get TY_DX_ZSL(): string {
    return lookupMessage("TY_DX_ZSL")
  }

  get TY_FIT_SY(): string {
    return lookupMessage("TY_FIT_SY")
  }

  get TY_GCY_NBQ(): string {
    return lookupMessage("TY_GCY_NBQ")
  }

  get TY_GDL(): string {
    return lookupMessage("TY_GDL")
  }

  get TY_GF(): string {
    return lookupMessage("TY_GF")
  }

  get TY_JSC(): string {
    return lookupMessage("TY_JSC")
  }

  get TY_JWL(): string {
    return lookupMessage("TY_JWL")
  }

  get TY_K(): string {
    return lookupMessage("TY_K")
  }

  get TY_LJ_SY(): string {
    return lookupMessage("TY_LJ_SY")
  }

  get TY_MT_JYL(): string {
    return lookupMessage("TY_MT_JYL")
  }

  get TY_NBQ(): string {
    return lookupMessage("TY_NBQ")
  }

  get TY_NY_FX(): string {
    return lookupMessage("TY_NY_FX")
  }

  get TY_SY(): string {
    return lookupMessage("TY_SY")
  }

  get TY_XF_DL(): string {
    return lookupMessage("TY_XF_DL")
  }

  get TY_YBP(): string {
    return lookupMessage("TY_YBP")
  }

  get TY_YD(): string {
    return lookupMessage("TY_YD")
  }

  get TY_Z(): string {
    return lookupMessage("TY_Z")
  }

  get TY_ZC(): string {
    return lookupMessage("TY_ZC")
  }

  get TY_ZCC(): string {
    return lookupMessage("TY_ZCC")
  }

  get TY_ZF_ZY(): string {
    return lookupMessage("TY_ZF_ZY")
  }

  get TY_ZJ_ZU(): string {
    return lookupMessage("TY_ZJ_ZU")
  }

  get TY_ZT(): string {
    return lookupMessage("TY_ZT")
  }

  get TY_ZXF(): string {
    return lookupMessage("TY_ZXF")
  }

  get UNBIND_SUCCESS(): string {
    return lookupMessage("UNBIND_SUCCESS")
  }

  get UNCONTROLXQK(): string {
    return lookupMessage("UNCONTROLXQK")
  }

  get UNIT_NOT_IN_HOME(): string {
    return lookupMessage("UNIT_NOT_IN_HOME")
  }

  get UNMATCH(): string {
    return lookupMessage("UNMATCH")
  }

  get UPDATE(): string {
    return lookupMessage("UPDATE")
  }

  get UPDATE_AT(): string {
    return lookupMessage("UPDATE_AT")
  }

  get UPDATE_FAILED_KEEP_ONLINE_WITH_BRACKETS(): string {
    return lookupMessage("UPDATE_FAILED_KEEP_ONLINE_WITH_BRACKETS")
  }

  get UPDATE_NOTE(): string {
    return lookupMessage("UPDATE_NOTE")
  }

  get UPGRADE_IMMEDIATELY(): string {
    return lookupMessage("UPGRADE_IMMEDIATELY")
  }

  get UPGRADE_PREPARE(): string {
    return lookupMessage("UPGRADE_PREPARE")
  }

  get UP_AND_DOWN(): string {
    return lookupMessage("UP_AND_DOWN")
  }

  get USERNAME(): string {
    return lookupMessage("USERNAME")
  }

  get USER_LENGTH_LIMIT(): string {
    return lookupMessage("USER_LENGTH_LIMIT")
  }

  /**
   * In the start-up list together with USER_USAGE_TERM, as the one-tap page shows both beside its
   * login button. Both have to be in the start-up part, or one of them would be blank on a slow
   * start.
   */
  get USER_PRIVACY_TERM(): string {
    return lookupMessage("USER_PRIVACY_TERM")
  }

  /**
   * The key order here is alphabetical; the start-up list names this one before the privacy text.
   * The order of that list has no bearing on this lookup.
   */
  get USER_USAGE_TERM(): string {
    return lookupMessage("USER_USAGE_TERM")
  }

  get UVOK_DEVICE_MANAGE(): string {
    return lookupMessage("UVOK_DEVICE_MANAGE")
  }

  get UVOK_HEALTH_CLOSE(): string {
    return lookupMessage("UVOK_HEALTH_CLOSE")
  }

  get UVOK_HEALTH_MESSAGE(): string {
    return lookupMessage("UVOK_HEALTH_MESSAGE")
  }

  get UVOK_HEALTH_PROTECT(): string {
    return lookupMessage("UVOK_HEALTH_PROTECT")
  }

  get UVOK_NOT_REBIND(): string {
    return lookupMessage("UVOK_NOT_REBIND")
  }

  get UVOK_SLIDER_TIP_CONTENT_ONE(): string {
    return lookupMessage("UVOK_SLIDER_TIP_CONTENT_ONE")
  }

  get VANTI_WEB(): string {
    return lookupMessage("VANTI_WEB")
  }

  get VERSION(): string {
    return lookupMessage("VERSION")
  }

  get VERSION_MCU_NEW(): string {
    return lookupMessage("VERSION_MCU_NEW")
  }

  get VERY_SATISFIED(): string {
    return lookupMessage("VERY_SATISFIED")
  }

  /**
   * The names after VIEW_ are those of the ACCESS_ keys, not of the _DES keys, which say POSITION
   * and STORAGE.
   */
  get VIEW_BLUETOOTH_RULES(): string {
    return lookupMessage("VIEW_BLUETOOTH_RULES")
  }

  get VIEW_CAMERA_RULES(): string {
    return lookupMessage("VIEW_CAMERA_RULES")
  }

  get VIEW_DEVICE_STORAGE_RULES(): string {
    return lookupMessage("VIEW_DEVICE_STORAGE_RULES")
  }

  get VIEW_LOCATION_RULES(): string {
    return lookupMessage("VIEW_LOCATION_RULES")
  }

  get VILLA_VRV_CONFIG_BEL_TITLE(): string {
    return lookupMessage("VILLA_VRV_CONFIG_BEL_TITLE")
  }

  get VOC(): string {
    return lookupMessage("VOC")
  }

  get VOC_TIPS(): string {
    return lookupMessage("VOC_TIPS")
  }

  get WAIJIYURE(): string {
    return lookupMessage("WAIJIYURE")
  }

  get WAIJIYUREZHONG(): string {
    return lookupMessage("WAIJIYUREZHONG")
  }

  get WAIJIYURE_CONTEN(): string {
    return lookupMessage("WAIJIYURE_CONTEN")
  }

  get WARMTH(): string {
    return lookupMessage("WARMTH")
  }

  get WATERVILLA_HAND_TEXT1(): string {
    return lookupMessage("WATERVILLA_HAND_TEXT1")
  }

  get WATERVILLA_HAND_TEXT2(): string {
    return lookupMessage("WATERVILLA_HAND_TEXT2")
  }

  get WATERVILLA_PAIR_ERROR1(): string {
    return lookupMessage("WATERVILLA_PAIR_ERROR1")
  }

  get WATERVILLA_PAIR_ERROR2(): string {
    return lookupMessage("WATERVILLA_PAIR_ERROR2")
  }

  get WATER_DEFROST(): string {
    return lookupMessage("WATER_DEFROST")
  }

  get WATER_PLATE_CLEAR(): string {
    return lookupMessage("WATER_PLATE_CLEAR")
  }

  get WATER_PLATE_CLEAR_CONTENT(): string {
    return lookupMessage("WATER_PLATE_CLEAR_CONTENT")
  }

  get WATER_PUMP_STATUS(): string {
    return lookupMessage("WATER_PUMP_STATUS")
  }

  get WATER_TEMP_CONTROL(): string {
    return lookupMessage("WATER_TEMP_CONTROL")
  }

  get WATER_TEMP_PANEL(): string {
    return lookupMessage("WATER_TEMP_PANEL")
  }

  get WDYDISTITLE(): string {
    return lookupMessage("WDYDISTITLE")
  }

  get WEAK1(): string {
    return lookupMessage("WEAK1")
  }

  get WEIXIN(): string {
    return lookupMessage("WEIXIN")
  }

  get WET_FILM(): string {
    return lookupMessage("WET_FILM")
  }

  get WE_CHAT_ACCOUNT(): string {
    return lookupMessage("WE_CHAT_ACCOUNT")
  }

  get WIDGETS_SETTING(): string {
    return lookupMessage("WIDGETS_SETTING")
  }

  get WIDGET_DELAYED(): string {
    return lookupMessage("WIDGET_DELAYED")
  }

  get WIDGET_WARMING(): string {
    return lookupMessage("WIDGET_WARMING")
  }

  get WIFI_CONTROLLER(): string {
    return lookupMessage("WIFI_CONTROLLER")
  }

  get WIFI_INFO_UNSENDABLE(): string {
    return lookupMessage("WIFI_INFO_UNSENDABLE")
  }

  get WIFI_IS_5G(): string {
    return lookupMessage("WIFI_IS_5G")
  }

  get WIFI_XKQ(): string {
    return lookupMessage("WIFI_XKQ")
  }

  get WIND_AUTO(): string {
    return lookupMessage("WIND_AUTO")
  }

  get WIND_AUTO_FIX(): string {
    return lookupMessage("WIND_AUTO_FIX")
  }

  get WIND_BLOWS_PEOPLE(): string {
    return lookupMessage("WIND_BLOWS_PEOPLE")
  }

  get WIND_BREEZE(): string {
    return lookupMessage("WIND_BREEZE")
  }

  get WIND_CLEAN(): string {
    return lookupMessage("WIND_CLEAN")
  }

  get WIND_CLEAN_CONTENT(): string {
    return lookupMessage("WIND_CLEAN_CONTENT")
  }

  get WIND_COLD_SETTING(): string {
    return lookupMessage("WIND_COLD_SETTING")
  }

  get WIND_DIRECT(): string {
    return lookupMessage("WIND_DIRECT")
  }

  get WIND_FIXED_BY_DIRECT_BLOW(): string {
    return lookupMessage("WIND_FIXED_BY_DIRECT_BLOW")
  }

  get WIND_FROM_PEOPLE(): string {
    return lookupMessage("WIND_FROM_PEOPLE")
  }

  get WIND_HEAT_SETTING(): string {
    return lookupMessage("WIND_HEAT_SETTING")
  }

  /**
   * The speeds are listed alphabetically: HIGH, LOW, LOW_MEDIUM, MIDDLE, MORE_HIGH, MORE_LOW. This
   * order is no scale, so a control that steps through speeds needs its own sequence.
   */
  get WIND_HIGH(): string {
    return lookupMessage("WIND_HIGH")
  }

  get WIND_IS_FIXED(): string {
    return lookupMessage("WIND_IS_FIXED")
  }

  get WIND_LOW(): string {
    return lookupMessage("WIND_LOW")
  }

  get WIND_LOW_MEDIUM(): string {
    return lookupMessage("WIND_LOW_MEDIUM")
  }

  get WIND_MACHINE(): string {
    return lookupMessage("WIND_MACHINE")
  }

  get WIND_MIDDLE(): string {
    return lookupMessage("WIND_MIDDLE")
  }

  get WIND_MORE_HIGH(): string {
    return lookupMessage("WIND_MORE_HIGH")
  }

  get WIND_MORE_LOW(): string {
    return lookupMessage("WIND_MORE_LOW")
  }

  get WIND_MUTE(): string {
    return lookupMessage("WIND_MUTE")
  }

  get WIND_SILENT_FIX(): string {
    return lookupMessage("WIND_SILENT_FIX")
  }

  get WIND_VOLUME(): string {
    return lookupMessage("WIND_VOLUME")
  }

  get WIND_XF_IS_FIXED(): string {
    return lookupMessage("WIND_XF_IS_FIXED")
  }

  get WINTER_SMART_ADD_MSG_1(): string {
    return lookupMessage("WINTER_SMART_ADD_MSG_1")
  }

  get WINTER_SMART_SCENE(): string {
    return lookupMessage("WINTER_SMART_SCENE")
  }

  get WINTER_SMART_SCENE_C(): string {
    return lookupMessage("WINTER_SMART_SCENE_C")
  }

  get WINTER_SMART_SCENE_C2(): string {
    return lookupMessage("WINTER_SMART_SCENE_C2")
  }

  get WISDOM_FEELING(): string {
    return lookupMessage("WISDOM_FEELING")
  }

  get WISDOM_FEELING_TIPS(): string {
    return lookupMessage("WISDOM_FEELING_TIPS")
  }

  get WOMAN(): string {
    return lookupMessage("WOMAN")
  }

  get WORK_DAY(): string {
    return lookupMessage("WORK_DAY")
  }

  /**
   * Nine descriptions and a title. The three groups of this kind are not equally long: XIAO_AI_
   * and XIAO_YI_ have nine texts, XIAO_DU_ has eight.
   */
  get XIAO_AI_DESC_1(): string {
    return lookupMessage("XIAO_AI_DESC_1")
  }

  get XIAO_AI_DESC_2(): string {
    return lookupMessage("XIAO_AI_DESC_2")
  }

  get XIAO_AI_DESC_3(): string {
    return lookupMessage("XIAO_AI_DESC_3")
  }

  get XIAO_AI_DESC_4(): string {
    return lookupMessage("XIAO_AI_DESC_4")
  }

  get XIAO_AI_DESC_5(): string {
    return lookupMessage("XIAO_AI_DESC_5")
  }

  get XIAO_AI_DESC_6(): string {
    return lookupMessage("XIAO_AI_DESC_6")
  }

  get XIAO_AI_DESC_7(): string {
    return lookupMessage("XIAO_AI_DESC_7")
  }

  get XIAO_AI_DESC_8(): string {
    return lookupMessage("XIAO_AI_DESC_8")
  }

  get XIAO_AI_DESC_9(): string {
    return lookupMessage("XIAO_AI_DESC_9")
  }

  get XIAO_AI_DESC_TITLE(): string {
    return lookupMessage("XIAO_AI_DESC_TITLE")
  }

  get XIAO_DENG(): string {
    return lookupMessage("XIAO_DENG")
  }

  /**
   * Ends at 8. Shared code that counts to 9, as the other two groups allow, would read undefined
   * as its last line here.
   */
  get XIAO_DU_DESC_1(): string {
    return lookupMessage("XIAO_DU_DESC_1")
  }

  get XIAO_DU_DESC_2(): string {
    return lookupMessage("XIAO_DU_DESC_2")
  }

  get XIAO_DU_DESC_3(): string {
    return lookupMessage("XIAO_DU_DESC_3")
  }

  get XIAO_DU_DESC_4(): string {
    return lookupMessage("XIAO_DU_DESC_4")
  }

  get XIAO_DU_DESC_5(): string {
    return lookupMessage("XIAO_DU_DESC_5")
  }

  get XIAO_DU_DESC_6(): string {
    return lookupMessage("XIAO_DU_DESC_6")
  }

  get XIAO_DU_DESC_7(): string {
    return lookupMessage("XIAO_DU_DESC_7")
  }

  get XIAO_DU_DESC_8(): string {
    return lookupMessage("XIAO_DU_DESC_8")
  }

  get XIAO_DU_DESC_TITLE(): string {
    return lookupMessage("XIAO_DU_DESC_TITLE")
  }

  /**
   * Nine texts again, as for XIAO_AI_. The title stands behind the numbers because letters sort
   * after digits.
   */
  get XIAO_YI_DESC_1(): string {
    return lookupMessage("XIAO_YI_DESC_1")
  }

  get XIAO_YI_DESC_2(): string {
    return lookupMessage("XIAO_YI_DESC_2")
  }

  get XIAO_YI_DESC_3(): string {
    return lookupMessage("XIAO_YI_DESC_3")
  }

  get XIAO_YI_DESC_4(): string {
    return lookupMessage("XIAO_YI_DESC_4")
  }

  get XIAO_YI_DESC_5(): string {
    return lookupMessage("XIAO_YI_DESC_5")
  }

  get XIAO_YI_DESC_6(): string {
    return lookupMessage("XIAO_YI_DESC_6")
  }

  get XIAO_YI_DESC_7(): string {
    return lookupMessage("XIAO_YI_DESC_7")
  }

  get XIAO_YI_DESC_8(): string {
    return lookupMessage("XIAO_YI_DESC_8")
  }

  get XIAO_YI_DESC_9(): string {
    return lookupMessage("XIAO_YI_DESC_9")
  }

  get XIAO_YI_DESC_TITLE(): string {
    return lookupMessage("XIAO_YI_DESC_TITLE")
  }

  get XINFENGCE(): string {
    return lookupMessage("XINFENGCE")
  }

  get XKQ(): string {
    return lookupMessage("XKQ")
  }

  get XKQ8_DEVICE_MANAGE(): string {
    return lookupMessage("XKQ8_DEVICE_MANAGE")
  }

  get XKQ_CHECK_MODULE_INFO_TIME_OUT(): string {
    return lookupMessage("XKQ_CHECK_MODULE_INFO_TIME_OUT")
  }

  get XKQ_DEVICE_MANAGE(): string {
    return lookupMessage("XKQ_DEVICE_MANAGE")
  }

  get XKQ_INFO_NOT_MATCH(): string {
    return lookupMessage("XKQ_INFO_NOT_MATCH")
  }

  get XKQ_IN_NET_TIME_OUT(): string {
    return lookupMessage("XKQ_IN_NET_TIME_OUT")
  }

  /**
   * Four variants exist, ending in 86COLOR, DC, WIFI and ZL2, and there is no key without an
   * ending to fall back on. A new model needs its own entry or an explicit choice among these.
   */
  get XKQ_LINK_WIFI_TIP_86COLOR(): string {
    return lookupMessage("XKQ_LINK_WIFI_TIP_86COLOR")
  }

  get XKQ_LINK_WIFI_TIP_DC(): string {
    return lookupMessage("XKQ_LINK_WIFI_TIP_DC")
  }

  get XKQ_LINK_WIFI_TIP_WIFI(): string {
    return lookupMessage("XKQ_LINK_WIFI_TIP_WIFI")
  }

  get XKQ_LINK_WIFI_TIP_ZL2(): string {
    return lookupMessage("XKQ_LINK_WIFI_TIP_ZL2")
  }

  get XKQ_LIST(): string {
    return lookupMessage("XKQ_LIST")
  }

  get XKQ_MCU(): string {
    return lookupMessage("XKQ_MCU")
  }

  get XKQ_SHUTDOWN_TIPS(): string {
    return lookupMessage("XKQ_SHUTDOWN_TIPS")
  }

  get XKQ_SLIDER_TIP_CONTENT_ONE(): string {
    return lookupMessage("XKQ_SLIDER_TIP_CONTENT_ONE")
  }

  get XKQ_TYPE(): string {
    return lookupMessage("XKQ_TYPE")
  }

  get XKQ_UPDATE_NOT_CONTROL(): string {
    return lookupMessage("XKQ_UPDATE_NOT_CONTROL")
  }

  get XKQ_WIFI(): string {
    return lookupMessage("XKQ_WIFI")
  }

  get YEAR(): string {
    return lookupMessage("YEAR")
  }

  get ZHP_CHECK_MODULE_INFO_TIME_OUT(): string {
    return lookupMessage("ZHP_CHECK_MODULE_INFO_TIME_OUT")
  }

  get ZHP_INFO_NOT_MATCH(): string {
    return lookupMessage("ZHP_INFO_NOT_MATCH")
  }

  get ZHP_IN_NET_TIME_OUT(): string {
    return lookupMessage("ZHP_IN_NET_TIME_OUT")
  }

  get ZHP_MODUS_MCU(): string {
    return lookupMessage("ZHP_MODUS_MCU")
  }

  get ZHP_MODUS_MCU_UP(): string {
    return lookupMessage("ZHP_MODUS_MCU_UP")
  }

  get ZHP_SYNC_MSG(): string {
    return lookupMessage("ZHP_SYNC_MSG")
  }

  get ZIDONG_CREAT(): string {
    return lookupMessage("ZIDONG_CREAT")
  }

  get ZL1_ZL2_XKQ(): string {
    return lookupMessage("ZL1_ZL2_XKQ")
  }

  get ZLA_XKQ_MANAGE(): string {
    return lookupMessage("ZLA_XKQ_MANAGE")
  }

  get Z_DO(): string {
    return lookupMessage("Z_DO")
  }

  get Z_UNDO(): string {
    return lookupMessage("Z_UNDO")
  }

  /**
   * Written in mixed case, and therefore last: small letters sort after all capitals and after the
   * underscore. The name has to be used in exactly this form, both here and in the tables.
   */
  get ledAutoMsg(): string {
    return lookupMessage("ledAutoMsg")
  }

  get ledMsg(): string {
    return lookupMessage("ledMsg")
  }

  /**
   * A method, not a getter, because the text needs a value; leaving off the parentheses gives the
   * function itself and no text. The count travels as the first element of the argument list and
   * is written in plain digits: 1000 gives "1000 devices in total" in English and 共1000个设备 in
   * Chinese. Zero is printed as 0.
   */
  ALL_DEVICE_NUM(howMany: number): string {
    return lookupMessage("ALL_DEVICE_NUM", [howMany])
  }

  /**
   * The name is put into the middle of the sentence unchanged. An empty name is accepted but
   * leaves its gap: the English text then has two spaces in a row before "permission", while the
   * Chinese one closes up.
   */
  ANDROID_PERMISSION_TIPS(name: string): string {
    return lookupMessage("ANDROID_PERMISSION_TIPS", [name])
  }

  /**
   * Same form as `ALL_DEVICE_NUM` with another sentence: 12 gives "12 devices selected" or
   * 已选择12个设备. English has no singular form of its own as far as this call goes, since only the
   * number is handed over.
   */
  CHOOSE_DEVICE_NUM(howMany: number): string {
    return lookupMessage("CHOOSE_DEVICE_NUM", [howMany])
  }

  /**
   * Takes a name, although the key speaks of a number. In English the name comes directly before
   * "Maximum number reached" with no space added, so any separator has to come with the argument.
   * An empty name leaves just the fixed text.
   */
  DEVICE_NUM_LIMIT(name: string): string {
    return lookupMessage("DEVICE_NUM_LIMIT", [name])
  }

  /**
   * Only the number already selected is passed. The maximum of 4 is part of the sentence in both
   * languages: 2 gives 最多可选择4个场景，已选择2个场景. If the limit in the code changes, both tables have to
   * change with it.
   */
  MUST_SCENE(howMany: number): string {
    return lookupMessage("MUST_SCENE", [howMany])
  }

  /**
   * With "screen" the English text is "Check if the screen is bound with an error." The name is
   * inserted as given and not translated, so the caller has to supply it in the current language.
   */
  ZHP_CHECK_HAS_BIND_ERROR(name: string): string {
    return lookupMessage("ZHP_CHECK_HAS_BIND_ERROR", [name])
  }

  /** the argument message of `ALL_DEVICE_NUM` */
  m0(howMany: number): string {
    // Goes through the method above and does not look up a key of its own, so the two cannot drift
    // apart. It relies on `this`: called detached from the instance it fails, which the method it
    // calls would not.
    return this.ALL_DEVICE_NUM(howMany)
  }

  /** the argument message of `ANDROID_PERMISSION_TIPS` */
  m1(name: string): string {
    // Takes a text, unlike m0 and m2: the type of the argument follows the message, so the short
    // names cannot be exchanged for one another in shared code.
    return this.ANDROID_PERMISSION_TIPS(name)
  }

  /** the argument message of `CHOOSE_DEVICE_NUM` */
  m2(howMany: number): string {
    // Passing 0 is valid and gives "0 devices selected"; the argument is handed on without a
    // check.
    return this.CHOOSE_DEVICE_NUM(howMany)
  }

  /** the argument message of `DEVICE_NUM_LIMIT` */
  m3(name: string): string {
    // An empty string is handed on as well and yields the message without a name in front.
    return this.DEVICE_NUM_LIMIT(name)
  }

  /** the argument message of `MUST_SCENE` */
  m5(howMany: number): string {
    // The numbering goes from m3 to m5; there is no m4. The numbers are part of the names callers
    // use, so closing the gap would break them.
    return this.MUST_SCENE(howMany)
  }

  /** the argument message of `ZHP_CHECK_HAS_BIND_ERROR` */
  m6(name: string): string {
    // The last of the short names. A further argument message needs its method with the full key
    // first, since each of these only delegates to one.
    return this.ZHP_CHECK_HAS_BIND_ERROR(name)
  }
}
