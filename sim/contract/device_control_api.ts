/** `DeviceControlApi`: the command batch, air-box and sensing commands, NFC schedule. */
import type { ContractEntry } from './contract_types'
import { ANY, ARR, INT, NONE, NUM, TXT, json, jsonExtra, k, opt } from './contract_kit'
import { airBoxRecordKeys } from './bind_api'

const ZERO_POSITION = [
  k('regionCode', TXT), k('positionLng', NUM), k('positionLat', NUM), k('position1', TXT), k('position2', TXT),
  k('positionCity', TXT),
]

export const deviceControlApiContract: readonly ContractEntry[] = [
  {
    // *Command batch body*, built by `ControlOrderService.deviceControl` and sent unchanged
    fn: 'DeviceControlApi.iuOuControl', method: 'POST', path: '/api/appcontrol/cmds/multiIuOuCtrl',
    // a new controller's settings command (bind settings page) leaves out the unit list and, for RN2 and ZL panels, the position
    body: json(
      k('homeId', INT), k('ctrlType', TXT), opt('ctrlList', ARR), k('xkqCtrlList', ARR), ...ZERO_POSITION.map((p) => opt(p.name, p.type)),
      opt('sceneId', INT),
    ),
  },
  {
    // *Air-box command body*: the box item's "boxCode" and control keys follow the position fields
    fn: 'DeviceControlApi.boxControl', method: 'POST', path: '/api/appcontrol/cmdsBox/boxControl',
    body: jsonExtra(k('homeId', INT), ...ZERO_POSITION, k('boxCode', TXT)),
  },
  {
    // the binding's settings page sends the box record it saved, with the settings chosen there
    fn: 'DeviceControlApi.boxControl', variant: 'bindSettings', method: 'POST', path: '/api/appcontrol/cmdsBox/boxControl',
    body: json(...airBoxRecordKeys),
  },
  {
    fn: 'DeviceControlApi.multiDeviceControl', method: 'POST', path: '/api/appcontrol/cmds/multiDeviceControl',
    body: json(
      k('homeId', INT), k('regionCode', TXT), k('positionLng', NUM), k('positionLat', NUM), k('position1', TXT),
      k('position2', TXT), k('positionCity', TXT), k('deviceCtrlList', ARR),
    ),
  },
  { fn: 'DeviceControlApi.nfcCtrl', method: 'GET', path: '/api/appuser/nfcCtrl', body: NONE },
  { fn: 'DeviceControlApi.nfcUpCtrl', method: 'PUT', path: '/api/appuser/nfcCtrl', body: ANY },
  {
    fn: 'DeviceControlApi.boxRemindFlg', method: 'PUT', path: '/api/appdevice/homes/:homeId/boxCode/:boxCode/boxRemindFlg',
    intParams: ['homeId'],
    body: json(k('boxName', TXT), k('boxCode', TXT), k('homeId', TXT), k('updateTime', INT), k('remindFlg', TXT)),
  },
]
