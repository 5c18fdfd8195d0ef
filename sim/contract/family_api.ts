/** `FamilyApi`: homes, members, rooms, unbinding and renaming of devices. */
import type { ContractEntry } from './contract_types'
import { ANY, ARR, INT, NONE, NUM, OBJ, TXT, form, json, k } from './contract_kit'

/**
 * Describes the requests that manage homes, their members and rooms, and the devices bound to a
 * home. Rows are grouped in that order, and their paths grow from two prefixes, one for the home
 * itself and one for its devices. Path placeholders, query and body are checked separately, so an
 * id that travels in two places is declared in each, sometimes with different types. This prefix
 * is also a full path: GET on it reads the home and PUT on it renames the home.
 */
const HOME = '/api/apphome/homes/:homeId'
/**
 * The device service has its own prefix with the same `homeId` placeholder. `unBindZnpp` can't
 * build on it, because its path has a "test" segment before "homes", so that row spells its path
 * out.
 */
const DEV_HOME = '/api/appdevice/homes/:homeId'
/**
 * Covers the rows with `homeId` as their one decimal placeholder; rows that also take a user or
 * group id list both names.
 */
const H = ['homeId'] as const

/**
 * Every DELETE row here carries a form body, unlike the scene and timer deletes, which send none.
 * In `deleteRoom` the path ends in the literal text ":updateTime", since its fixed value starts
 * with a colon; the real time travels in the form, and for that reason `updateTime` is missing
 * from `intParams`. Method and path don't identify a function: `roomOpenAllDevice` shares its path
 * with `DeviceControlApi.iuOuControl`, and `changeGjName` shares PUT and path with
 * `DeviceInfoApi.upIuName`, yet their bodies differ in keys, order or types. `changeZhpName`
 * always fills `type` with "6".
 */
export const familyApiContract: readonly ContractEntry[] = [
  // homes and members
  { fn: 'FamilyApi.getHomeList', method: 'GET', path: '/api/apphome/users/:userId/homes', intParams: ['userId'], body: NONE },
  { fn: 'FamilyApi.getHomeAllInfo', method: 'GET', path: HOME, intParams: H, body: NONE, answer: { homeDetail: OBJ } },
  {
    fn: 'FamilyApi.getHomeInfo', method: 'GET', path: `${HOME}/homeInfo`, intParams: H, body: NONE,
    answer: { homeDetail: OBJ },
  },
  { fn: 'FamilyApi.getHomeQrCode', method: 'GET', path: `${HOME}/qrcode`, intParams: H, body: NONE },
  {
    fn: 'FamilyApi.addHome', method: 'POST', path: '/api/apphome/homes',
    body: json(
      k('regionCode', TXT), k('positionLat', NUM), k('positionLng', NUM), k('position1', TXT), k('position2', TXT),
      k('altitude', NUM), k('homeName', TXT), k('userCreateTime', INT), k('userPhoneNo', TXT),
    ),
    answer: { homeId: INT },
  },
  {
    fn: 'FamilyApi.upFamilyLAddress', method: 'PUT', path: `${HOME}/loc`, intParams: H,
    body: json(
      k('regionCode', TXT), k('positionLat', NUM), k('positionLng', NUM), k('position1', TXT), k('position2', TXT),
      k('altitude', NUM), k('homeId', INT),
    ),
  },
  {
    fn: 'FamilyApi.updataHomeName', method: 'PUT', path: HOME, intParams: H,
    body: json(k('homeId', TXT), k('updateTime', INT), k('homeName', TXT)),
  },
  {
    fn: 'FamilyApi.activeServiceFlg', method: 'PUT', path: `${HOME}/activeServiceFlg`, intParams: H,
    body: json(k('activeServiceFlg', TXT)),
  },
  {
    fn: 'FamilyApi.changeFamilyFreezing', method: 'PUT', path: `${HOME}/freezeFlg`, intParams: H,
    body: json(k('homeId', INT), k('freezeFlg', TXT)),
  },
  {
    fn: 'FamilyApi.exitHome', method: 'DELETE', path: `${HOME}/users/:userId`, intParams: ['homeId', 'userId'],
    body: form(k('homeId', TXT), k('userId', INT)),
  },
  {
    fn: 'FamilyApi.deleteHomeUser', method: 'DELETE', path: `${HOME}/deleteusers/:userId`, intParams: ['homeId', 'userId'],
    body: form(k('homeId', TXT), k('userId', INT)),
  },
  {
    fn: 'FamilyApi.removeAdminId', method: 'PUT', path: `${HOME}/adminId`, intParams: H,
    body: json(k('homeId', TXT), k('adminId', INT)),
  },
  {
    fn: 'FamilyApi.joinHome', method: 'GET', path: '/api/apphome/homes/join/:homeId', intParams: H,
    query: [
      k('homeId', TXT), k('homeName', TXT), k('token', TXT), k('brand', TXT), k('userPhoneNo', TXT), k('userCreateTime', TXT),
    ],
    body: NONE,
  },
  { fn: 'FamilyApi.getAvatar', method: 'GET', path: '/api/appuser/users/:userId/avatar', intParams: ['userId'], body: NONE },
  // rooms
  {
    fn: 'FamilyApi.getRoomList', method: 'GET', path: `${HOME}/groups`, intParams: H, query: [k('homeId', INT)],
    body: NONE, answer: { groupList: ARR },
  },
  {
    fn: 'FamilyApi.addRoom', method: 'POST', path: `${HOME}/groups`, intParams: H,
    body: json(k('homeId', INT), k('groupType', TXT), k('groupName', TXT), k('iuList', ARR), k('boxList', ARR), k('xkqList', ARR)),
  },
  {
    fn: 'FamilyApi.upRoom', method: 'PUT', path: `${HOME}/groups/:groupId`, intParams: ['homeId', 'groupId'],
    body: json(
      k('homeId', INT), k('groupId', INT), k('groupType', TXT), k('groupName', TXT), k('updateTime', INT),
      k('iuList', ARR), k('boxList', ARR), k('xkqList', ARR),
    ),
  },
  {
    fn: 'FamilyApi.putRoomDeviceMove', method: 'PUT', path: `${HOME}/groups`, intParams: H,
    body: json(k('homeId', INT), k('groupList', ARR)),
  },
  {
    fn: 'FamilyApi.deleteRoom', method: 'DELETE', path: `${HOME}/groups/:groupId/:updateTime`,
    intParams: ['homeId', 'groupId'], fixedParams: { updateTime: ':updateTime' },
    body: form(k('homeId', TXT), k('groupId', TXT), k('updateTime', TXT)),
  },
  {
    fn: 'FamilyApi.roomOpenAllDevice', method: 'POST', path: '/api/appcontrol/cmds/multiIuOuCtrl',
    body: json(k('homeId', INT), k('ctrlType', TXT), k('ctrlList', ARR), k('xkqCtrlList', ARR)),
  },
  // devices
  {
    fn: 'FamilyApi.unBind', method: 'DELETE', path: `${DEV_HOME}/equips/:uvokCode`, intParams: H,
    body: form(k('uvokCode', TXT), k('homeId', INT)),
  },
  {
    fn: 'FamilyApi.unBindXkq', method: 'DELETE', path: `${DEV_HOME}/xkqs/:xkqCode`, intParams: H,
    body: form(k('xkqCode', TXT), k('homeId', INT)),
  },
  {
    fn: 'FamilyApi.unBindBox', method: 'DELETE', path: `${DEV_HOME}/box/:boxCode`, intParams: H,
    body: form(k('boxCode', TXT), k('homeId', INT)),
  },
  {
    fn: 'FamilyApi.unBindZnpp', method: 'DELETE', path: '/api/appdevice/test/homes/:homeId/matchResult', intParams: H,
    body: form(k('homeId', INT)),
  },
  { fn: 'FamilyApi.saveMatchResult', method: 'POST', path: `${DEV_HOME}/matchResult`, intParams: H, body: ANY },
  {
    fn: 'FamilyApi.changeAutoOta', method: 'POST', path: `${DEV_HOME}/autoOta`, intParams: H,
    body: json(k('uvokCode', TXT), k('autoOta', TXT)),
  },
  {
    fn: 'FamilyApi.changeUvokName', method: 'PUT', path: `${DEV_HOME}/equips/:uvokCode/uvokName`, intParams: H,
    body: json(k('uvokCode', TXT), k('uvokName', TXT), k('homeId', INT)),
  },
  {
    fn: 'FamilyApi.changeGjName', method: 'PUT', path: `${DEV_HOME}/equips/:uvokCode/ius/:iuId`, intParams: H,
    body: json(k('uvokCode', TXT), k('iuName', TXT), k('homeId', INT), k('iuId', TXT), k('updateTime', INT)),
  },
  {
    fn: 'FamilyApi.changeZhpName', method: 'PUT', path: `${DEV_HOME}/types/:type/equips/:uvokCode/uvokName`, intParams: H,
    fixedParams: { type: '6' },
    body: json(k('uvokCode', TXT), k('uvokName', TXT), k('homeId', INT)),
  },
  {
    fn: 'FamilyApi.changeZhpSet', method: 'POST', path: '/api/appcontrol/cmds/zhjkpControl',
    body: json(k('uvokCode', TXT), k('standby_status', TXT), k('homeId', INT), k('brightness', TXT)),
  },
  {
    fn: 'FamilyApi.getZhpDetail', method: 'GET', path: `${DEV_HOME}/uvokCode/:uvokCode/zhjkpDetail`, intParams: H,
    query: [k('homeId', INT), k('uvokCode', TXT)], body: NONE,
  },
]
