import { keepCodeUnits, type InputFormatter } from '@/custom/textfiled/input_filter'
import { RegExpUtils } from '@/tool/extension/reg_exp_utils'

/** a scene or timer name holds at most this many characters */
export const SCENE_NAME_MAX = 20

const allowed = RegExpUtils.codeRegExp

/** typing keeps only CJK ideographs, ASCII letters and digits (a composition passes until committed) */
export const sceneNameFilter: InputFormatter = keepCodeUnits((unit) => allowed.test(String.fromCharCode(unit)))
