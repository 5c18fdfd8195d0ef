export class BindNbState {
  /** the home receiving the gateway */
  homeId = 0
  uvokCode = ''
  /** the gateway's type code from the bind answer: "3", "7" or "E" */
  deviceType = ''
  /** the bind answer's time, the key of the binding record */
  bindTime = 0
  isFailed = false
  statusText = ''
}
