/** A titled web address. */
export class MyWebviewState {
  title = ''
  url = ''
  /** what the frame loads: the address when it is a web one, else nothing */
  src: string | null = null
}
