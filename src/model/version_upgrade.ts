/** The upgrade record of a code-"300" answer. */
import { optInt, optString, type JsonMap } from './json_read'
import { orNull } from './model_fields'

export class VersionUpgrade {
  brand: string | null = null
  content: string | null = null
  fileName: string | null = null
  /**
   * The one numeric field; it is read with optInt, the others with optString.
   */
  updateTime: number | null = null
  url: string | null = null
  version: string | null = null

  /**
   * Takes a map the caller has already checked, unlike models that run asMap on an unknown value
   * themselves.
   */
  static fromJson(map: JsonMap): VersionUpgrade {
    const m = new VersionUpgrade()
    m.brand = orNull(optString(map, 'brand'))
    m.content = orNull(optString(map, 'content'))
    m.fileName = orNull(optString(map, 'fileName'))
    m.updateTime = orNull(optInt(map, 'updateTime'))
    m.url = orNull(optString(map, 'url'))
    m.version = orNull(optString(map, 'version'))
    return m
  }

  /**
   * Writes the same six camelCase names that fromJson reads, with null for a value that is not
   * set.
   */
  toJson(): JsonMap {
    return {
      brand: this.brand, content: this.content, fileName: this.fileName, updateTime: this.updateTime, url: this.url,
      version: this.version,
    }
  }
}
