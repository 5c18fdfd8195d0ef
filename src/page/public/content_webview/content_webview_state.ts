/** A titled HTML fragment from the server. */
export class ContentWebviewState {
  title = ''
  content = ''
  /** the whole page the frame shows; empty until the page is ready */
  page = ''
}
