import { defineComponent, h, type PropType } from 'vue'
import { Nav } from '@/app/route/navigator'
import { useOverlay } from '@/app/route/route_context'
import { S } from '@/generated/l10n'

/** An open explanation banner; closing it twice is harmless. */
export interface BannerHandle {
  close(): void
}

/**
 * The dialogs the permission tool shows. Kept behind an interface so the UI kit's own dialogs
 * can take over and tests can stand in for them.
 */
export interface PermissionUi {
  /** the explanation banner at the top of the screen while the system prompt is open */
  showBanner(text: string): BannerHandle
  /** two buttons; true when the user confirmed */
  showTwoButtonAlert(content: string): Promise<boolean>
  /** one button; true when the user pressed it, false when the alert went away otherwise */
  showOneButtonAlert(content: string): Promise<boolean>
}

const BANNER_PADDING = 10

const PermissionBanner = defineComponent({
  name: 'PermissionBanner',
  props: { text: { type: String, required: true } },
  setup(props) {
    return () =>
      h('div', {
        class: 'lumora-permission-banner',
        style: {
          position: 'absolute', top: 0, left: 0, right: 0, padding: `${BANNER_PADDING}px`,
          background: '#fff', color: '#333', whiteSpace: 'pre-line', boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
        },
      }, props.text)
  },
})

const PermissionAlert = defineComponent({
  name: 'PermissionAlert',
  props: {
    content: { type: String, required: true },
    buttons: { type: Array as PropType<string[]>, required: true },
  },
  setup(props) {
    const overlay = useOverlay()
    // the last button confirms; any other only closes
    const press = (index: number) => overlay.close(index === props.buttons.length - 1)
    return () =>
      h('div', {
        class: 'lumora-permission-alert',
        style: {
          position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center',
          background: 'rgba(0,0,0,0.4)',
        },
      }, [
        h('div', { style: { width: '280px', background: '#fff', borderRadius: '8px', padding: '20px' } }, [
          h('p', { class: 'lumora-permission-alert__content' }, props.content),
          h('div', { style: { display: 'flex', gap: '12px', justifyContent: 'flex-end' } },
            props.buttons.map((label, index) =>
              h('button', { type: 'button', class: 'lumora-permission-alert__button', onClick: () => press(index) }, label),
            ),
          ),
        ]),
      ])
  },
})

async function openAlert(content: string, buttons: string[]): Promise<boolean> {
  const { result } = Nav.openOverlay<boolean>(PermissionAlert, { content, buttons }, { dismissible: true, label: 'permission-alert' })
  return (await result) === true
}

/** Plain overlays through the navigator until the UI kit's dialogs replace them. */
export const defaultPermissionUi: PermissionUi = {
  showBanner(text) {
    const { id } = Nav.openOverlay(PermissionBanner, { text }, { dismissible: true, label: 'permission-banner' })
    return { close: () => void Nav.closeOverlay(id) }
  },
  showTwoButtonAlert(content) {
    return openAlert(content, [S.of().CANCEL, S.of().CONFIRM])
  },
  showOneButtonAlert(content) {
    return openAlert(content, [S.of().CONFIRM])
  },
}
