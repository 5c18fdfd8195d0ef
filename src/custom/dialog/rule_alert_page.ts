import { serverHtmlCleaner } from '@/custom/server_html/server_html'

const MARKER = '&&&&'

/** The policy page around the fragment; the fragment stands where the marker is. */
export const RULE_PAGE_TEMPLATE =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  // nothing in a policy page may run or fetch except pictures
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src https: data:; style-src \'unsafe-inline\'">' +
  '</head><body style="margin: 0; padding: 0; font-size: 14px; letter-spacing: 1px; line-height: 1.7; font-weight: 400;color: #333333">' +
  `<div>${MARKER}</div></body></html>`

/** a policy's pictures: the web addresses and inline pictures the page's policy lets load */
function isPolicyPicture(src: string): boolean {
  return /^https:\/\//i.test(src) || /^data:image\//i.test(src)
}

/**
 * Policy texts come from the server: they are cleaned of scripts, handlers, forms and frames
 * before they reach the page, and the page itself is shown in a frame that may not run scripts.
 * Their links and pictures stay; their styles only as far as a text needs them, so a link cannot
 * be laid over the whole text and no style loads anything.
 */
export const sanitizePolicyHtml = serverHtmlCleaner({
  config: {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'style', 'link', 'meta', 'base'],
    FORBID_ATTR: ['target', 'srcset', 'action', 'formaction', 'background', 'poster'],
  },
  pictureSource: isPolicyPicture,
})

export function buildRulePage(html: string): string {
  // a function replacement: "$&" and the like in the fragment stay literal
  return RULE_PAGE_TEMPLATE.replace(MARKER, () => sanitizePolicyHtml(html))
}
