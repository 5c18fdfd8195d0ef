import type { JsonMap } from '@/model/json_read'

export class BindSearchIuState {
  homeId = 0
  uvokCode = ''
  /** the gateway's type code: "3", "7", "E", "6" or "5" */
  deviceType = ''
  /** the bind time of a fresh binding, the search key when no command is sent */
  updateTime = 0
  updateIuTime: unknown = 0
  /** "0" right after binding, "1" for a new search */
  searchMode = '0'
  /** "family" when opened from the home detail page */
  fromPage = 'bind'
  /** the percentage shown */
  progress = 0
  /** polls made since the search started */
  searchCount = 0
  isFailed = false
  iuList: JsonMap[] = []
  ouList: JsonMap[] = []
  /** the data of the last successful poll answer */
  searchData: JsonMap | null = null
}
