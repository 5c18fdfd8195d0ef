/**
 * An answer's bytes as text in the character set its "Content-Type" names, as answers have always
 * been read; UTF-8 when it names none or one the platform does not know (`Response.text()`
 * would read every answer as UTF-8).
 */
const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)/i

function decoderFor(contentType: string | null): TextDecoder {
  const label = contentType ? CHARSET.exec(contentType)?.[1] : undefined
  if (label) {
    try {
      return new TextDecoder(label)
    } catch {
      // an unknown label: read as UTF-8
    }
  }
  return new TextDecoder()
}

export function answerText(bytes: ArrayBuffer, contentType: string | null): string {
  return decoderFor(contentType).decode(bytes)
}
