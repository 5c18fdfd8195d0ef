export class AboutState {
  /** the server reported a newer app version */
  hasNewVersion = false
}
