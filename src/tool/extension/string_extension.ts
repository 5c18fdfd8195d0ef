import { LanguageTool } from '@/tool/language_tool'

const IMAGES = 'assets/images/'
const PRIVACY_FILE = 'assets/files/privacy.json'
const MASK_FROM = 3
const MASK_TO = 7

/** Asset paths and display forms built from a text. */
export class StringExtension {
  static toImagePath(name: string): string {
    return IMAGES + name
  }

  static toImageDevicePath(name: string): string {
    return `${IMAGES}device/${name}`
  }

  static toImageBindPath(name: string): string {
    return `${IMAGES}bind/${name}`
  }

  static toImageStatusPath(name: string): string {
    return `${IMAGES}status/${name}`
  }

  /** The privacy texts file; the app ships no other file asset. */
  static toFilePath(_name?: string): string {
    return PRIVACY_FILE
  }

  /** The welcome picture of the binding guides in the stored language; put under the bind folder. */
  static getImagePathWithLanguage(): string {
    return `bind_welcome_uvok_3_${LanguageTool.getCurrentLanguageLanguageStr()}.png`
  }

  /** An 11-digit number keeps its first 3 and last 4 digits; shorter than 7 stays as it is. */
  static phoneExportConstHide(text: string): string {
    if (text.length < MASK_TO) return text
    return `${text.substring(0, MASK_FROM)}****${text.substring(MASK_TO)}`
  }

  static isPhone(text: string): boolean {
    return /^\d{11}$/.test(text)
  }
}
