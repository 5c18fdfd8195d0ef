/** How the report's scrolling column folds the pollutant charts and shows the link to other months. */

/** the link shows once the column is this close to its end, in logical pixels */
export const END_MARGIN = 50

export interface ScrollFlags {
  showSlideHint: boolean
  reportButtonVisible: boolean
}

/** Away from the top the charts unfold; near the end the link shows when the page may show it. */
export function scrollFlags(position: number, maxExtent: number, showReportButton: boolean): ScrollFlags {
  return {
    showSlideHint: position <= 0,
    reportButtonVisible: position >= maxExtent - END_MARGIN ? showReportButton : false,
  }
}
