export class BindSetHasiuState {
  uvokCode = ''
  /** the read-only name field */
  nameController = ''
  uvokVersion = ''
  /** indoor units already configured */
  configuredCount = 0
  /** the map received, passed on to the search with "searchMode" */
  arguments: Record<string, unknown> = {}
}
