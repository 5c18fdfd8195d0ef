import { sanitizePolicyHtml } from '@/custom/dialog/rule_alert_page'

const MARKER = '&&&&'

/** The page around a shown fragment; the fragment stands where the marker is. */
export const CONTENT_PAGE_SHELL = [
  '<!DOCTYPE html>',
  '    <html>',
  '      <head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>',
  "      <body style='margin: 0; padding: 0; font-weight: 400;color: #333333'>",
  '        <div >',
  `          ${MARKER}`,
  '        </div>',
  '      </body>',
  '    </html>',
].join('\n')

/** Fragments come from the server: cleaned of scripts and handlers, and shown in a frame that runs none. */
export function buildContentPage(fragment: string): string {
  // a function replacement: "$&" and the like in the fragment stay literal
  return CONTENT_PAGE_SHELL.replace(MARKER, () => sanitizePolicyHtml(fragment))
}
