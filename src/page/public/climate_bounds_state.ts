/**
 * The temperature and humidity controls' visibility and bounds that a control page and the
 * scene's control editor both show; the first values are those of a unit without ranges in COLD.
 */
export class ClimateBoundsState {
  /** the temperature control shows in the current mode */
  showTempFlag = true
  tempMin = 16
  tempMax = 32
  /** the humidity control shows in the current mode */
  showHumiFlag = false
  humiMin = 35
  humiMax = 90
}
