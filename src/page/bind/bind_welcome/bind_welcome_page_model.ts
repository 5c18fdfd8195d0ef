import type { CustomWidgetModel } from '@/model/custom_widget_model'

/** The test a guide page runs before it lets the user on. */
export type BindSureCheckHandleEnum = 'none' | 'checkWifi'

/** One guide page: its pieces in order, the user's tick, and the test before leaving it. */
export class BindWelcomePageModel {
  isSure = false

  constructor(
    readonly contentList: readonly CustomWidgetModel[],
    readonly checkHandle: BindSureCheckHandleEnum = 'none',
  ) {}
}
