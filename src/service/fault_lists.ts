/** The fault code and common problem lists, from the app's own files in the current language. */
import { asList, asMap, type JsonMap } from '@/model/json_read'
import { FaultCodeModel } from '@/model/my/fault_code_model'
import { GeneralFaultModel } from '@/model/my/general_fault_model'
import { LANGUAGE_TYPE, LanguageTool } from '@/tool/language_tool'
import { AssetBundle } from './public/asset_bundle'

/**
 * Any language type other than zh_CN gets the English files.
 */
function isChinese(): boolean {
  return LanguageTool.getCurrentLanguageType() === LANGUAGE_TYPE.zh_CN
}

/**
 * A throw while reading one entry rejects the whole list, so callers never get a partial one. The
 * label passed along, such as data[3] for the fourth entry, tells which it was.
 */
async function loadList<T>(file: string, read: (m: JsonMap) => T): Promise<T[]> {
  const json = asMap(await AssetBundle.loadJson(`assets/files/${file}`))
  return asList(json.data, 'data').map((e, i) => read(asMap(e, `data[${i}]`)))
}

/**
 * The language is looked up on each call, so a list loaded earlier keeps its language after a
 * switch.
 */
export function faultCodeList(): Promise<FaultCodeModel[]> {
  return loadList(isChinese() ? 'fault_code_zh.json' : 'fault_code_en.json', FaultCodeModel.fromJson)
}

export function generalFaultList(): Promise<GeneralFaultModel[]> {
  return loadList(isChinese() ? 'general_fault_zh.json' : 'general_fault_en.json', GeneralFaultModel.fromJson)
}
