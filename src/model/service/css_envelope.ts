/**
 * The after-sales server's own envelope, which every after-sales answer carries inside the REST
 * envelope's "data": "flag" ("1" success, "0" success without records), the records under "data",
 * the server's "message" and a "status" nobody reads.
 */
import { asMap, optList, optString, type JsonMap } from '../json_read'
import { readEachMap } from '../list_read'
import { orNull } from '../model_fields'

export abstract class CssEnvelope<T extends { toJson(): JsonMap }> {
  flag: string | null = null
  /** null when the answer had no "data" (kept apart from an empty list) */
  data: T[] | null = null
  message: string | null = null
  status: string | null = null

  protected static readInto<T extends { toJson(): JsonMap }, E extends CssEnvelope<T>>(
    m: E, json: unknown, readRecord: (map: JsonMap) => T, needs: readonly string[] = [],
  ): E {
    const map = asMap(json, 'data')
    m.flag = orNull(optString(map, 'flag'))
    const list = optList(map, 'data')
    // one unreadable record costs that record (or its bad field), never the list
    m.data = list == null ? null : readEachMap(list, readRecord, 'data', needs)
    m.message = orNull(optString(map, 'message'))
    m.status = orNull(optString(map, 'status'))
    return m
  }

  toJson(): JsonMap {
    return { flag: this.flag, data: this.data?.map((r) => r.toJson()) ?? null, message: this.message, status: this.status }
  }
}
