/*
 * Follows the event record of a binding run from its start, through the steps added to it, to its
 * upload. The record lives in the manager and as JSON in a local preference, and the tests read
 * the preference to see what would survive a restart. Uploads go to a spy that keeps a copy of
 * each body and answers with success or failure. Time is faked, so the timestamps are fixed and
 * pending work can be run to its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { processValues } from '@/app/config/process_values'
import { DeviceTypeEnum as K, type DeviceTypeEnum } from '@/enum/device_type_enum'
import { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { BindDeviceService } from './bind_device_service'
import { BreakPointManager } from './break_point_manager'
import { codeModel, okModel } from '@kit/models'

const KEY = 'LocalBreakPointData'

let sent: unknown[]
let upload: ReturnType<typeof vi.spyOn>

function uploadsSucceed(success = true): void {
  upload.mockImplementation(async (body: unknown) => {
    // Copied at the moment of the call, so steps added to the record later cannot show up in what
    // was sent.
    sent.push(structuredClone(body))
    return success ? okModel() : codeModel('500')
  })
}

/**
 * An emptied preference is '' and reads as null here, the same as one never written.
 */
function stored(): Record<string, unknown> | null {
  const text = LocalCacheTool.instance.getString(KEY)
  return text ? (JSON.parse(text) as Record<string, unknown>) : null
}

const steps = (record: Record<string, unknown> | null | undefined) =>
  ((record?.networkHistory ?? []) as { des: string }[]).map((h) => h.des)

/**
 * The order matters: the first call sets the running kind, which later steps are checked against,
 * and the second sends a record left over from before, then starts the new one.
 */
async function startRun(kind: DeviceTypeEnum): Promise<void> {
  BindDeviceService.bindDeviceCleanCache(kind)
  await BreakPointManager.initBreakPointModel(kind)
}

beforeEach(() => {
  // The offset fixes the instant; the expected timestamps are the local time at UTC+8.
  vi.useFakeTimers({ now: new Date('2026-03-04T05:06:07+08:00') })
  sent = []
  upload = vi.spyOn(BindApi, 'eventTracking')
  uploadsSucceed()
  Object.assign(processValues, { appVersionName: '3.0.0', phoneBrandName: 'Korvane', phoneModelName: 'K1' })
  LocalCacheTool.instance.setString('loginTel', '13800000000')
})

afterEach(() => {
  vi.useRealTimers()
})

describe('which runs are recorded', () => {
  it('starts an RN2 record with the run and the phone in key order', async () => {
    await startRun(K.RN2)
    expect(stored()).toEqual({
      eventType: 'deviceBind', deviceType: '4', deviceTypeSub: '0', deviceCode: '', account: '13800000000',
      phoneBrand: 'Korvane', phoneModel: 'K1', appName: 'Lumora', appVersion: '3.0.0', result: '0', state: '0',
      startTime: '2026-03-04 05:06:07', endTime: '',
      networkHistory: [{ enterPageTime: '2026-03-04 05:06:07', currentWifi: '', pageName: 'BreakPointManager', des: '开始RN2配网', url: '', param: '' }],
    })
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(stored() ?? {})).toEqual([
      'eventType', 'deviceType', 'deviceTypeSub', 'deviceCode', 'account', 'phoneBrand', 'phoneModel', 'appName',
      'appVersion', 'result', 'state', 'startTime', 'endTime', 'networkHistory',
    ])
  })

  it('records a GXA run as type "C", sub-type "13"', async () => {
    await startRun(K.GXA)
    BreakPointManager.addHistoryModel('6', 'BindDeviceLogic', '进入网络配置页')
    expect([stored()?.deviceType, stored()?.deviceTypeSub, stored()?.state]).toEqual(['C', '13', '6'])
    expect(steps(stored())).toEqual(['开始GXA配网', '进入网络配置页'])
  })

  it.each([K.ZL, K.ZL1, K.ZL2, K.RN2_BJ, K.UVOK])('records nothing for %s', async (kind) => {
    await startRun(kind)
    BreakPointManager.addHistoryModel('100', 'BindDeviceService', '权限检测通过')
    // Code 1002 triggers an upload in a tracked run, so the empty `sent` shows that an untracked
    // kind sends nothing either.
    BreakPointManager.addHistoryModel('1002', 'BindDeviceLogic', '查询线控器是否被使用过失败')
    expect([stored(), sent]).toEqual([null, []])
  })

  it('records nothing once the run has moved to an untracked kind', async () => {
    await startRun(K.RN2)
    // Only the run's kind changes; the RN2 record stays stored as it was, without the new step.
    BindDeviceService.bindDeviceCleanCache(K.ZL)
    BreakPointManager.addHistoryModel('100', 'BindDeviceService', '权限检测通过')
    expect(steps(stored())).toEqual(['开始RN2配网'])
  })
})

describe('when a record is uploaded', () => {
  // The uploading rows happen to end in 02 or 04, but that is not the whole rule: 1800, tested
  // below, uploads too.
  it.each([
    ['302', true], ['402', true], ['702', true], ['804', true], ['902', true], ['1002', true], ['1104', true],
    ['101', false], ['201', false], ['301', false], ['401', false], ['100', false], ['1300', false], ['1700', false],
  ])('step %s uploads: %s', async (code, uploads) => {
    await startRun(K.RN2)
    BreakPointManager.addHistoryModel(code, 'BindDeviceLogic', 'step')
    // Lets timers and promises run out, so that a count of 0 means no upload came, not that it had
    // yet to start.
    await vi.runAllTimersAsync()
    expect(sent.length).toBe(uploads ? 1 : 0)
  })

  it('the last step sets the result to "1" before the upload and empties the preference after it', async () => {
    await startRun(K.GXA)
    BreakPointManager.addHistoryModel('1800', 'BindSetLogic', '更新线控器机组名称成功')
    await vi.runAllTimersAsync()
    expect(sent.map((b) => [(b as Record<string, unknown>).result, (b as Record<string, unknown>).state])).toEqual([['1', '1800']])
    expect(LocalCacheTool.instance.getString(KEY)).toBe('')
    expect(BreakPointManager.instance.model).toBeNull()
  })

  it('records nothing after a successful upload ended the record', async () => {
    await startRun(K.RN2)
    BreakPointManager.addHistoryModel('1002', 'BindDeviceLogic', '查询线控器是否被使用过失败')
    await vi.runAllTimersAsync()
    // The model is gone after the upload, so this step has no record to join and must not create
    // one.
    BreakPointManager.addHistoryModel('11', 'BindDeviceLogic', '查询线控器是否已经成功连接云平台')
    expect([LocalCacheTool.instance.getString(KEY), sent.length]).toEqual(['', 1])
  })

  it('keeps a step recorded while the upload was on its way, for the next upload', async () => {
    // Assigned when the upload is called, which `addHistoryModel('1002')` must do synchronously,
    // or `finish` would still be undefined when it is called below.
    let finish!: (m: BaseModel) => void
    upload.mockImplementationOnce((body: unknown) => {
      sent.push(structuredClone(body))
      return new Promise<BaseModel>((resolve) => (finish = resolve))
    })
    await startRun(K.RN2)
    BreakPointManager.addHistoryModel('1002', 'BindDeviceLogic', '查询线控器是否被使用过失败')
    BreakPointManager.addHistoryModel('11', 'BindDeviceLogic', '查询线控器是否已经成功连接云平台')
    finish(okModel())
    await vi.runAllTimersAsync()
    expect(steps(sent[0] as Record<string, unknown>)).toEqual(['开始RN2配网', '查询线控器是否被使用过失败'])
    // Success removes only the steps that were sent; the one added meanwhile remains as the rest
    // of the record.
    expect(steps(stored())).toEqual(['查询线控器是否已经成功连接云平台'])
    await startRun(K.GXA)
    expect(steps(sent[1] as Record<string, unknown>)).toEqual(['查询线控器是否已经成功连接云平台'])
    expect(steps(stored())).toEqual(['开始GXA配网'])
  })
})

describe('a record whose upload failed', () => {
  it('stays in the preference and goes with the next tracked start, which then starts afresh', async () => {
    uploadsSucceed(false)
    await startRun(K.RN2)
    BreakPointManager.addHistoryModel('302', 'BluetoothSearchLogic', '蓝牙连接失败')
    await vi.runAllTimersAsync()
    expect(steps(stored())).toEqual(['开始RN2配网', '蓝牙连接失败'])
    uploadsSucceed(true)
    await startRun(K.RN2)
    // `sent[0]` is the failed attempt, which the spy keeps as well; the retry is the second body.
    expect(steps(sent[1] as Record<string, unknown>)).toEqual(['开始RN2配网', '蓝牙连接失败'])
    expect(steps(stored())).toEqual(['开始RN2配网'])
  })

  it('with no network at the next start, stays and no new record starts', async () => {
    LocalCacheTool.instance.setString(KEY, JSON.stringify({ eventType: 'deviceBind', state: '402', networkHistory: [{ des: '旧' }] }))
    // Failure here is an answer with code 500, not a rejected promise.
    uploadsSucceed(false)
    await startRun(K.GXA)
    // Starting a new record would overwrite the unsent one in the same preference, so this run
    // goes unrecorded.
    expect(stored()).toEqual({ eventType: 'deviceBind', state: '402', networkHistory: [{ des: '旧' }] })
    expect(BreakPointManager.instance.model).toBeNull()
  })

  it('a stored record that is not JSON is dropped, so tracking starts again', async () => {
    LocalCacheTool.instance.setString(KEY, '{broken')
    await startRun(K.RN2)
    // No upload is attempted with the unreadable text; it is replaced by the new record.
    expect(sent).toEqual([])
    expect(steps(stored())).toEqual(['开始RN2配网'])
  })
})
