import { h } from 'vue'
import type { KitChild } from '../../kit_child'
import BottomSheetBody from './BottomSheetBody.vue'
import KitSheet from './KitSheet.vue'
import NormalSheet from './NormalSheet.vue'
import { openKitOverlay, type KitOverlayPromise, type OverlayControl } from './open_overlay'
import TwoBtnSheetBody from './TwoBtnSheetBody.vue'

function openSheet<T>(scrollControlled: boolean, label: string, build: (control: OverlayControl) => KitChild): KitOverlayPromise<T> {
  return openKitOverlay<T>(KitSheet, (control) => ({ render: build(control), scrollControlled }), { label })
}

/**
 * The app's bottom sheets, each an overlay on the navigator's stack: a tap on the mask, the
 * back key and the dismissive buttons close them and their promise resolves undefined; a
 * callback closes with a value through the `close` it is given.
 */
export class DialogSheetUtil {
  /** A picker or editor with Cancel and a main button; the main button does not close it. */
  static showTwoBtnSheet<T = unknown>(
    child: KitChild,
    onRightTap: (close: (result?: unknown) => void) => void,
    title?: string | null,
    options: { rightText?: string | null } = {},
  ): KitOverlayPromise<T> {
    return openSheet<T>(true, 'twoBtnSheet', (control) => () =>
      h(TwoBtnSheetBody, {
        child,
        title,
        rightText: options.rightText,
        onLeftTap: () => control.close(),
        onRightTap: () => onRightTap(control.close),
      }),
    )
  }

  /** Plain choices above Cancel; a tap on a choice only reports its index. */
  static showNormalSheet<T = unknown>(
    choices: readonly string[],
    onChoice: (index: number, close: (result?: unknown) => void) => void,
  ): KitOverlayPromise<T> {
    return openKitOverlay<T>(NormalSheet, (control) => ({ choices, onChoice: (index: number) => onChoice(index, control.close) }), {
      label: 'normalSheet',
    })
  }

  /** Any content under a title bar with a close icon. */
  static showBottomSheet<T = unknown>(child: KitChild, title: string, options: { hasSafeBottom?: boolean } = {}): KitOverlayPromise<T> {
    return openSheet<T>(true, 'bottomSheet', (control) => () =>
      h(BottomSheetBody, { child, title, hasSafeBottom: options.hasSafeBottom ?? true, onClose: () => control.close() }),
    )
  }
}
