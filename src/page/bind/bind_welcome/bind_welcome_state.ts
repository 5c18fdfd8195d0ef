import type { BindWelcomePageModel } from './bind_welcome_page_model'

export class BindWelcomeState {
  /** the guide pages of the kind being bound, filled once when the page opens */
  pageList: BindWelcomePageModel[] = []
  /** the pager's position */
  currentPage = 0
  /** set when the page closes */
  isClose = false
}
