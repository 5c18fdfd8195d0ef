export class EnvSetState {
  /** log lines also go to the daily file (preference "isOutputLog") */
  logToFile = false
  /** label of the environment stored for the next start */
  envLabel = '测试环境'
}
