export class StateGridState {
  /** the switch as shown: on takes part */
  joinSwitch = true
  /** the flag has arrived; until then the switch does not react */
  flagLoaded = false
  /** a change is on its way to the server */
  isSubmitting = false
}
