// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { Log } from '@/tool/log/log'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import ScanPage from './scan_view.vue'

const host = usePageHost()

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

const help = () => document.querySelector('[data-testid="scan-card-help"]')

describe('the scan page\'s card-number help', () => {
  it('binding a cellular unit: the IMEI note, then "手动输入智能卡号" and "忘记智能卡号？" with their pictures', async () => {
    bindRun.typeEnum = K.NB
    await host.draw(ScanPage, '/scan', ScanTypeEnum.BINDB, { QrCameraView: true })
    expect(help()?.querySelector('p')?.textContent).toBe('设备开机后，扫描《快速入门指南》中的IMEI二维码。')
    const buttons = [...help()!.querySelectorAll('button')].map((b) => [b.textContent?.trim(), pictureName(b)])
    expect(buttons).toEqual([['手动输入智能卡号', 'scan_keyboard.png'], ['忘记智能卡号？', 'scan_tips.png']])
  })

  it('reading a join-home code: no help', async () => {
    bindRun.typeEnum = K.NB
    await host.draw(ScanPage, '/scan', ScanTypeEnum.HOME, { QrCameraView: true })
    expect(help()).toBeNull()
  })
})
