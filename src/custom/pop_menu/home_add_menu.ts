/** The home tab's add menu: loaded with the first tap on its button. */
import { processValues } from '@/app/config/process_values'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { iconTitleRow } from './pop_row'
// the menu's opener comes as its own load beside this one: imported here, it would be a chunk of
// its own under a second one that re-exports it, and a browser that remembers a failed fetch
// would never fetch it again for the room menus
import type * as PopMenuOpen from './pop_menu_open'

export interface HomeAddActions {
  onAddDevice?: (() => void) | null
  onScan?: (() => void) | null
  onNfc?: (() => void) | null
}

interface AddRow {
  title: string
  icon: { name: string; width: number; height: number }
  act: () => void
}

function addRows(actions: HomeAddActions): AddRow[] {
  const rows: AddRow[] = [
    { title: S.of().ADD_DEVICE, icon: { name: 'home_pop_add.png', width: 17, height: 17 }, act: () => { Log.info('点击添加设备'); actions.onAddDevice?.() } },
    { title: S.of().TITLE_JOIN, icon: { name: 'home_pop_scan.png', width: 17, height: 17 }, act: () => { Log.info('点击扫一扫'); actions.onScan?.() } },
  ]
  if (processValues.nfcSupported) {
    rows.push({ title: S.of().TITLE_NFC, icon: { name: 'home_pop_nfc.png', width: 17, height: 10 }, act: () => { Log.info('点击NFC便捷控制'); actions.onNfc?.() } })
  }
  return rows
}

export function openHomeAddMenu(menus: typeof PopMenuOpen, anchorEl: HTMLElement, actions: HomeAddActions): void {
  menus.openPopupMenu<AddRow>(anchorEl, {
    showLine: true,
    items: addRows(actions),
    itemBuilder: (row) => iconTitleRow(row.title, row.icon),
    alignment: 'screenRight',
    edgeOffset: 20,
    interval: 8,
    padding: { left: 20, right: 20 },
    lineIndent: 27,
    onItemSelected: (row) => {
      row.act()
      return true
    },
  })
}
