// @vitest-environment happy-dom
// the text field's code is refused and held here: kept apart, so no other test meets that module
import { afterEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { Log } from '@/tool/log/log'
import { deferred } from '@kit/deferred'
import { DialogAlertUtil } from './dialog_alert_util'

const Field = defineComponent({ setup: () => () => h('input') })

afterEach(() => {
  // Done after the test even when it fails halfway, so a mocked field does not outlive it.
  vi.doUnmock('./InputAlertField.vue')
  Nav.reset()
})

it('a text-field dialog whose field cannot load opens nothing (the network toast, logged); asked twice while the field then is on its way, one dialog once it is in', async () => {
  // A factory that throws makes the dynamic import reject, as a chunk that cannot be fetched
  // would.
  vi.doMock('./InputAlertField.vue', () => {
    throw new Error('Failed to fetch dynamically imported module')
  })
  const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  await expect(DialogAlertUtil.showInputAlert(null, '请输入昵称', '修改名称')).resolves.toBe(false)
  expect(Nav.stack).toHaveLength(0)
  expect(toast.mock.calls).toEqual([['与服务器通信异常，请检查您的网络并重试']])
  // Only the start of the line is compared, since the rest depends on the error. The one-element
  // array also proves that the failure was logged once.
  expect(errors.mock.calls.map(([line]) => String(line).startsWith('输入框加载失败'))).toEqual([true])

  vi.doUnmock('./InputAlertField.vue')
  // The module is held back by a promise the test resolves itself, which keeps the load under way
  // while the dialog is asked for twice.
  const field = deferred<{ default: typeof Field }>()
  vi.doMock('./InputAlertField.vue', () => field.promise)
  const first = DialogAlertUtil.showInputAlert(null, '请输入昵称', '修改名称')
  // Same method and same title as the first call, which is still waiting, so this one resolves
  // false without opening anything. Awaiting the first call before it would hang, as its field is
  // not in yet.
  const second = DialogAlertUtil.showInputAlert(null, '请输入昵称', '修改名称')
  await expect(second).resolves.toBe(false)
  expect(Nav.stack).toHaveLength(0)
  field.resolve({ default: Field })
  // The import and the opening take several asynchronous steps, so the stack is polled. One name
  // in it means one dialog for two calls.
  await vi.waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['inputAlert']), { timeout: 5000 })
  Nav.back()
  // Back closes with undefined; showInputAlert turns whatever is not a string into false.
  await expect(first).resolves.toBe(false)
})
