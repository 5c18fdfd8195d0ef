/**
 * The dialog that forces an app upgrade, shown for a "300" answer. No start shows it: it loads
 * with the first answer that asks for it (`MainService.versionForceUpgrade`).
 */
import { h, watch } from 'vue'
import { registerReset } from '@/app/config/reset_registry'
import { Nav } from '@/app/route/navigator'
import { dialogKitForAnswer } from '@/custom/dialog/base/dialog_on_use'
import { S } from '@/generated/l10n'
import type { VersionUpgrade } from '@/model/version_upgrade'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'

let upgradeShown = false
let upgradeWaiting = false

function isWebAddress(url: string): boolean {
  try {
    const p = new URL(url).protocol
    return p === 'https:' || p === 'http:'
  } catch {
    return false
  }
}

/** "label：value"; a label that already ends in a colon (the English "VERSION：") gets no second one */
export function labelled(label: string, value: string): string {
  return /[:：]$/.test(label) ? `${label}${value}` : `${label}：${value}`
}

/** "yyyy-MM-dd" of an instant, in UTC */
export function formatUtcDate(ms: number): string {
  const d = new Date(ms)
  const pad = (v: number) => String(v).padStart(2, '0')
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

async function showUpgradeDialog(upgrade: VersionUpgrade): Promise<void> {
  upgradeShown = true
  const date = upgrade.updateTime === null ? '' : formatUtcDate(upgrade.updateTime)
  const lines = [
    labelled(S.of().VERSION, upgrade.version ?? ''),
    labelled(S.of().TIME, date),
    labelled(S.of().UPDATE_NOTE, upgrade.content ?? ''),
  ]
  const child = () =>
    h(
      'div',
      { style: { width: '100%', textAlign: 'left', display: 'flex', flexDirection: 'column', gap: '5px' } },
      // a note of any length wraps, long words too; the dialog scrolls it
      lines.map((line) => h('span', { style: { fontWeight: 'bold', fontSize: '14px', overflowWrap: 'anywhere' } }, line)),
    )
  // the dialog kit loads with the one answer that asks for it: a start shows no dialog
  const dialogs = await dialogKitForAnswer()
  if (!dialogs) {
    // not shown (the network toast): the next answer that asks for it tries again
    upgradeShown = false
    return
  }
  void dialogs.showOneBtnAlert({
    title: S.of().ALERT_TITLE,
    child,
    buttonText: S.of().ALERT_CONFIRM,
    canPop: false,
    onButtonTap: () => {
      const url = upgrade.url ?? ''
      // the address comes from the server: only a web page may be opened
      if (isWebAddress(url)) BridgeAndroidIos.openBrowser(url)
      else Log.error('upgrade address is not a web address')
    },
  })
}

/**
 * Shows the dialog after the current frame. It cannot be closed; when another dialog is open it
 * waits until that one has closed, and a second request while it waits or shows changes nothing.
 */
export function versionForceUpgrade(upgrade: VersionUpgrade): void {
  if (upgradeShown || upgradeWaiting) return
  upgradeWaiting = true
  setTimeout(() => {
    if (!Nav.isDialogOpen()) {
      upgradeWaiting = false
      void showUpgradeDialog(upgrade)
      return
    }
    const stop = watch(
      () => Nav.isDialogOpen(),
      (open) => {
        if (open) return
        stop()
        upgradeWaiting = false
        void showUpgradeDialog(upgrade)
      },
      { flush: 'sync' },
    )
  }, 0)
}

// a logout clears the stack, the upgrade dialog with it: the next "300" must show it again
registerReset('MainService.upgrade', () => {
  upgradeShown = false
  upgradeWaiting = false
})
