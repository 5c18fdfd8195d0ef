/**
 * Reassembles device replies from the reads of one connection: a reply may arrive over several
 * reads and several may come in one read. AES replies end in "\n", "HS" frames in "\r\n". The
 * bytes are taken one character each, NUL characters dropped.
 */
export class ReplyLines {
  private text = ''

  /** the complete replies so far, without their line ends */
  push(bytes: Uint8Array, lineEnd: '\n' | '\r\n'): string[] {
    for (const b of bytes) if (b !== 0) this.text += String.fromCharCode(b)
    const replies: string[] = []
    for (let at = this.text.indexOf(lineEnd); at >= 0; at = this.text.indexOf(lineEnd)) {
      replies.push(this.text.substring(0, at))
      this.text = this.text.substring(at + lineEnd.length)
    }
    return replies.filter((r) => r.trim() !== '')
  }

  /** what is left when the device ends the connection: a last reply without its line end */
  flush(): string[] {
    const rest = this.text
    this.text = ''
    return rest.trim() === '' ? [] : [rest]
  }
}
