import { h, ref } from 'vue'
import { S } from '@/generated/l10n'
import { keptLoad, stepAfterLoad } from '@/tool/load_on_use'
import type { MyButtonType } from '../../button/button_types'
import type { KitChild } from '../../kit_child'
import type { KitInsets } from '../../kit_units'
import AlertBody from './AlertBody.vue'
import type { AlertButtons } from './dialog_types'
import KitDialog from './KitDialog.vue'
import { openKitOverlay, type KitOverlayPromise, type OverlayControl } from './open_overlay'

/** closes the dialog a callback belongs to; the dialog's promise resolves with the result */
export type DialogClose = (result?: unknown) => void

export interface AlertBodyOptions {
  title?: string | null
  content?: string | null
  child?: KitChild | null
  padding?: KitInsets | null
}

export interface OneBtnAlertOptions extends AlertBodyOptions {
  buttonText?: string | null
  /** default: close the dialog with true */
  onButtonTap?: ((close: DialogClose) => void) | null
  /** false keeps the dialog open on the system back */
  canPop?: boolean
  /** receives the dialog's close as it opens, for a caller that may close it without a tap */
  onShown?: ((close: DialogClose) => void) | null
}

export interface TwoBtnAlertOptions extends AlertBodyOptions {
  leftText?: string | null
  /** default: close the dialog with false */
  onLeftTap?: ((close: DialogClose) => void) | null
  rightText?: string | null
  rightBtnType?: MyButtonType | null
  /** false for a dialog that must be answered: the system back leaves it open */
  canPop?: boolean
}

export interface InputAlertOptions {
  contentText?: string | null
  maxLength?: number | null
}

// the text field comes with its own chunk: the first pages' dialogs have none
const inputField = keptLoad(() => import('./InputAlertField.vue').then((m) => m.default))

function closer(control: OverlayControl, fallback: unknown): DialogClose {
  return (result?: unknown) => control.close(result === undefined ? fallback : result)
}

/** a dialog that closed with anything but true (back, Cancel, a page change) was not confirmed */
async function confirmed(result: Promise<unknown>): Promise<boolean> {
  return (await result) === true
}

/**
 * The app's centred dialogs. None of them closes itself on its main action unless no callback
 * was given: a callback receives `close` and decides. Every one is an overlay on the
 * navigator's stack, so the system back closes it (unless it may not be closed) and
 * `Nav.isDialogOpen()` sees it.
 */
export class DialogAlertUtil {
  static showOneBtnAlert(options: OneBtnAlertOptions = {}): Promise<boolean> {
    const { buttonText, onButtonTap, canPop = true, onShown, ...body } = options
    const shown = openCenter(
      (control) => {
        const close = closer(control, true)
        onShown?.(close)
        const buttons: AlertButtons = {
          kind: 'one',
          text: buttonText ?? S.of().CONFIRM,
          onTap: () => (onButtonTap ? onButtonTap(close) : close(true)),
        }
        return () => h(AlertBody, { ...body, buttons })
      },
      { canPop, label: 'oneBtnAlert' },
    )
    return confirmed(shown)
  }

  /** Right is the main action; without a callback it closes the dialog with true. */
  static showTwoBtnAlert(onRightTap: ((close: DialogClose) => void) | null, options: TwoBtnAlertOptions = {}): Promise<boolean> {
    const { leftText, onLeftTap, rightText, rightBtnType, canPop = true, ...body } = options
    const shown = openCenter(
      (control) => {
        const buttons: AlertButtons = {
          kind: 'two',
          leftText,
          rightText,
          rightBtnType,
          onLeftTap: () => (onLeftTap ? onLeftTap(closer(control, false)) : control.close(false)),
          onRightTap: () => (onRightTap ? onRightTap(closer(control, true)) : control.close(true)),
        }
        return () => h(AlertBody, { ...body, buttons })
      },
      { canPop, label: 'twoBtnAlert' },
    )
    return confirmed(shown)
  }

  /**
   * A text field in a two-button dialog. Confirm hands the current text to the callback and
   * leaves the dialog open; without a callback it closes with the text. Resolves with the
   * text it closed with, false when cancelled. The dialog opens once its field's code is in: the
   * same dialog asked for again meanwhile opens no second one, and a field that cannot load
   * leaves the page as it was, with the network toast; both resolve false at once.
   */
  static async showInputAlert(
    onConfirm: ((text: string, close: DialogClose) => void) | null,
    placeHolder?: string | null,
    title?: string | null,
    options: InputAlertOptions = {},
  ): Promise<string | false> {
    const InputAlertField = await stepAfterLoad('输入框', inputField, { tap: DialogAlertUtil.showInputAlert, on: title ?? null })
    if (!InputAlertField) return false
    const text = ref(options.contentText ?? '')
    const child: KitChild = () =>
      h(InputAlertField, {
        modelValue: text.value,
        'onUpdate:modelValue': (v: string) => (text.value = v),
        placeHolder,
        maxLength: options.maxLength,
      })
    const shown = openCenter(
      (control) => {
        const buttons: AlertButtons = {
          kind: 'two',
          onLeftTap: () => control.close(false),
          onRightTap: () => (onConfirm ? onConfirm(text.value, closer(control, text.value)) : control.close(text.value)),
        }
        return () => h(AlertBody, { title, child, buttons })
      },
      { label: 'inputAlert' },
    )
    const result = await shown
    return typeof result === 'string' ? result : false
  }

  /** Shows any content in the standard centred card; content closes it through `useOverlay()`. */
  static dialogCenterAlert<T = unknown>(child: KitChild, options: { canPop?: boolean } = {}): KitOverlayPromise<T> {
    return openCenter<T>(() => child, { canPop: options.canPop, label: 'centerAlert' })
  }

  /** The same card at the top of the screen; the back key always closes it. */
  static dialogTopAlert<T = unknown>(child: KitChild): KitOverlayPromise<T> {
    return openKitOverlay<T>(KitDialog, () => ({ render: child, position: 'top' }), { dismissible: true, label: 'topAlert' })
  }
}

function openCenter<T = unknown>(
  build: (control: OverlayControl) => KitChild,
  options: { canPop?: boolean; label: string },
): KitOverlayPromise<T> {
  return openKitOverlay<T>(KitDialog, (control) => ({ render: build(control), position: 'center' }), {
    dismissible: options.canPop ?? true,
    label: options.label,
  })
}
