/** Test fixture of the firmware pages: one home with a smart screen, a gateway, a cabinet unit and a wired controller. */
import { DeviceOtaShowDetail, OuIuList } from '@/model/ota/ota_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel } from '@/request/base/network_model'

export function unitRows(): { iuList: JsonMap[]; ouList: JsonMap[] } {
  return {
    iuList: [
      { iuId: '701', iuName: '客厅', uvokCode: 'GW-0001', romVersion: 'I1.0.1' },
      { iuId: '702', iuName: '主卧', uvokCode: 'GW-0001', romVersion: 'I1.0.1' },
      { iuId: '703', iuName: '书房', uvokCode: 'GW-0001', romVersion: 'I1.0.1' },
    ],
    ouList: [
      { ouId: '801', ouNo: '外机1', uvokCode: 'GW-0001', romVersion: 'O1.1.0' },
      { ouId: '802', ouNo: '外机2', uvokCode: 'GW-0001', romVersion: 'O1.1.0' },
    ],
  }
}

/** two homes: the first with the smart screen, the gateway, the cabinet unit and a controller; the second with a wall-mounted unit */
export function homesAnswer(): BaseModel<JsonMap[]> {
  const m = new BaseModel<JsonMap[]>()
  m.data = [
    {
      homeId: 301, homeName: '我的家',
      deviceList: [
        { uvokCode: 'SCR-0006', uvokName: '智慧屏', type: '6', homeId: 301, versionMcu: 'V1.0.0', versionMcuUp: 'U1.0.0', iuCount: 2 },
        { uvokCode: 'GW-0001', uvokName: '网关', type: '1', homeId: 301, version: 'W2.0.0', versionMcu: 'V1.2.0', iuCount: 3, ...unitRows() },
        { uvokCode: 'CAB-12345678', uvokName: 'x', type: 'A', homeId: 301, versionMcu: 'V3.0.0' },
      ],
      xkqList: [{ xkqCode: 'XKQ-0001', xkqName: '主卧线控器', xkqType: '13', homeId: 301, versionMcu: 'K1.0.0', versionWifi: 'W1.0.0' }],
      boxList: [{ boxCode: 'BOX-0001', boxName: '空气盒子', version: 'B1.0.0' }],
    },
    {
      homeId: 302, homeName: '父母家',
      deviceList: [{ uvokCode: 'WALL-00009876', uvokName: 'y', type: 'B', homeId: 302, versionMcu: 'V9.9.9' }],
    },
  ]
  return m
}

export function otaRecord(fields: Partial<DeviceOtaShowDetail> & { units?: string[] }): DeviceOtaShowDetail {
  const { units, ...rest } = fields
  const r = Object.assign(new DeviceOtaShowDetail(), { otaFlg: '0', statusProgress: '1', otaProcess: '0', ...rest })
  if (units) r.ouIuList = units.map((id) => Object.assign(new OuIuList(), { ouIuId: id }))
  return r
}

/** copies of records as a progress answer names them */
export function reportOf(r: DeviceOtaShowDetail, otaProcess: string, statusProgress = '1'): DeviceOtaShowDetail {
  return Object.assign(new DeviceOtaShowDetail(), r, { otaProcess, statusProgress })
}
