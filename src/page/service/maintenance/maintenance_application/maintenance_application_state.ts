import type { RegionNode } from '@/model/css_address_model'

/** the service type sent when the kind is not one of the three */
export const DEFAULT_SERVICE_TYPE = 2

export class MaintenanceApplicationState {
  /** 0 standard, 1 fine maintenance, 2 relocation */
  pageType = 0
  serviceType = DEFAULT_SERVICE_TYPE
  pageTitle = ''
  name = ''
  phone = ''
  /** the chosen province, city and district names, run together */
  regionText = ''
  address = ''
  require = ''
  regionTree: RegionNode[] = []
  /** ids of the chosen province, city and district; empty until a region is chosen */
  regionValues: string[] = []
  /** the picker's rows chosen last */
  regionIndexes: number[] = [0, 0, 0]
}
