export class StateGridState {
  /** the switch as shown: on takes part */
  joinSwitch = true
  /** a change is on its way to the server */
  isSubmitting = false
}
