import { BindLoseCodeState } from '../bind_lose_code/bind_lose_code_state'

/** "3/5" */
export const stepText = (step: number, total: number): string => `${step.toFixed(0)}/${total.toFixed(0)}`

const FIRST_TOTAL = 6

export class BindLoseCodeStepState extends BindLoseCodeState {
  /** what the user is asked to set on the wired controller now */
  guideText = ''
  totalSteps = FIRST_TOTAL
  currentStep = 1
  progressText = stepText(1, FIRST_TOTAL)
  stepLabels: string[] = Array.from({ length: FIRST_TOTAL }, (_, i) => stepText(i + 1, FIRST_TOTAL))
  /** the user confirmed this step's operation */
  tick = false
  /** the home the gateway is bound into */
  homeId = 0
  mode = 0
  targetTemp = 0
  onOff = 0
  /** the temperature asked for now */
  showTemp = 16
  latitude = 0.0
  longitude = 0.0
}
