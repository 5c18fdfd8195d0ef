/** The K3 motion-sensing dialog of the standard controller page: three rows, saved or cancelled as a whole. */
import { h, reactive } from 'vue'
import PeopleFeelWidget from '@/custom/control/sensing/PeopleFeelWidget.vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { K3_ROWS } from '@/custom/control/sensing/k3_rows'
import { S } from '@/generated/l10n'

export interface K3Values {
  k3PeopleSet: string
  k3NoPeopleAction: string
  k3NoPeopleTime: string
}

// fixed texts, shown in both languages
const TITLE = '设置人感'
const CANCEL = '取消设置'
const SAVE = '保存设置'

/** Opens the dialog on `start`; resolves the values saved, undefined when cancelled. */
export function showK3PeopleDialog(start: K3Values): Promise<K3Values | undefined> {
  // reactive, so the rows show each change while the dialog is open
  const values = reactive({ ...start })
  return new Promise((resolve) => {
    const child = () =>
      h(PeopleFeelWidget, {
        onePerson: false,
        onePeopleType: '0',
        ...values,
        onK3PeopleSet: (v: string) => (values.k3PeopleSet = v),
        onK3NoPeopleAction: (v: string) => (values.k3NoPeopleAction = v),
        onK3NoPeopleTime: (v: string) => (values.k3NoPeopleTime = v),
      })
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        resolve({ ...values })
        close()
      },
      { title: TITLE, child, leftText: CANCEL, rightText: SAVE },
    ).then(() => resolve(undefined))
  })
}

/** What the K3 block shows under its title: nothing until the record holds K3 values. */
export interface K3Summary {
  valid: boolean
  /** e.g. "0.5h" followed by the text for "then" */
  timeText: string
  actionText: string
}

function rowText(key: 'noPeopleAction' | 'noPeopleTime', value: string): string {
  return K3_ROWS.find((r) => r.key === key)?.valueText(value) ?? ''
}

export function k3Summary(values: Partial<K3Values>): K3Summary | undefined {
  if (values.k3PeopleSet === undefined) return undefined
  return {
    valid: values.k3PeopleSet === '1',
    timeText: `${rowText('noPeopleTime', values.k3NoPeopleTime ?? '0')}${S.of().RENGAN_HOU}`,
    actionText: rowText('noPeopleAction', values.k3NoPeopleAction ?? '1'),
  }
}
