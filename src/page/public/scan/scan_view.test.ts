// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { Log } from '@/tool/log/log'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import { settle } from '@kit/settle'
import { ScanLogic } from './scan_logic'
import ScanPage from './scan_view.vue'

const host = usePageHost()

beforeEach(async () => {
  // The expected texts below are the Chinese ones, so this language must be loaded before a page
  // is drawn.
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

/**
 * Looks the element up on each call, so it reflects the page as currently drawn, and gives null
 * when the help is absent.
 */
const help = () => document.querySelector('[data-testid="scan-card-help"]')

describe('the scan page\'s card-number help', () => {
  it('binding a cellular unit: the IMEI note, then "手动输入智能卡号" and "忘记智能卡号？" with their pictures', async () => {
    bindRun.typeEnum = K.NB
    await host.draw(ScanPage, '/scan', ScanTypeEnum.BINDB, { QrCameraView: true })
    expect(help()?.querySelector('p')?.textContent).toBe('设备开机后，扫描《快速入门指南》中的IMEI二维码。')
    // Pairs each button's text with its picture, so a swapped icon fails as well as a wrong label
    // or order.
    const buttons = [...help()!.querySelectorAll('button')].map((b) => [b.textContent?.trim(), pictureName(b)])
    expect(buttons).toEqual([['手动输入智能卡号', 'scan_keyboard.png'], ['忘记智能卡号？', 'scan_tips.png']])
  })

  // The kind is the same as above, so the mode alone hides the help here.
  it('reading a join-home code: no help', async () => {
    bindRun.typeEnum = K.NB
    await host.draw(ScanPage, '/scan', ScanTypeEnum.HOME, { QrCameraView: true })
    expect(help()).toBeNull()
  })
})

describe('the scan page\'s flashlight label', () => {
  /** a camera whose torch the test can also change behind the page's back */
  const camera = () => {
    const c = {
      torch: false,
      stuck: false,
      // These calls do nothing: the label depends only on the torch status and the toggle.
      resumeCamera: async () => undefined,
      stopCamera: async () => undefined,
      pauseCamera: async () => undefined,
      getFlashStatus: async () => c.torch,
      // When stuck, the toggle succeeds but changes nothing, like a torch that ignores the
      // command.
      toggleFlash: async () => { if (!c.stuck) c.torch = !c.torch },
      onCode: () => () => undefined,
      release: () => undefined,
    }
    return c
  }
  const label = () => document.querySelector('[data-testid="scan-light"]')?.textContent?.trim()

  it('before the camera is there it offers light', async () => {
    await host.draw(ScanPage, '/scan', ScanTypeEnum.HOME, { QrCameraView: true })
    expect(label()).toBe('轻触照亮')
  })

  // The label must follow the torch, not the request. In the first row stopScan finds it dark and
  // does not toggle, which would relight it. In the second the toggle has no effect, the status
  // read back is still true, and the label goes on offering to switch it off.
  it.each([
    ['a torch gone off by itself', (c: ReturnType<typeof camera>) => { c.torch = false }, '轻触照亮'],
    ['a torch that does not go off', (c: ReturnType<typeof camera>) => { c.stuck = true }, '轻触关闭'],
  ])('a tap lights it; when scanning stops, %s shows as it is', async (_name, meanwhile, shown) => {
    await host.draw(ScanPage, '/scan', ScanTypeEnum.HOME, { QrCameraView: true })
    const cam = camera()
    const logic = Logics.find(ScanLogic)!
    // Hands the fake camera over directly, in place of the camera view.
    logic.onQRViewCreated(cam)
    ;(document.querySelector('[data-testid="scan-light"]') as HTMLElement).click()
    await settle()
    expect([cam.torch, label()]).toEqual([true, '轻触关闭'])
    // Changes the torch without telling the page, whose label is out of date until stopScan reads
    // the status.
    meanwhile(cam)
    await logic.stopScan()
    await settle()
    expect(label()).toBe(shown)
  })
})
