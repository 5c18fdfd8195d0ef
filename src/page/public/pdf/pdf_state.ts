/** A titled PDF document: from its web address (type 0) or shipped with the app (type 1). */
export class PdfState {
  url = ''
  title = ''
  pdfType = 0
}
