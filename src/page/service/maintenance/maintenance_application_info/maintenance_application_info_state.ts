export class MaintenanceApplicationInfoState {
  /** 0 standard, 1 fine maintenance */
  infoType = 0
  isStandard = true
  /** the price HTML from the service, not yet sanitised */
  priceContent = ''
}
