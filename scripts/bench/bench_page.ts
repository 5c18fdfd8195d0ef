/**
 * The poll cycle in the browser: the status answer is parsed, decoded into records, diffed
 * against the keyed store and derived into the home tab's state, and the device area is drawn.
 * Each card that takes a device record counts its re-renders.
 */
import { createApp, h, nextTick, onBeforeUpdate, type App, type Component, type SetupContext } from 'vue'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { BaseModel } from '@/request/base/network_model'
import { StatusApi } from '@/request/module/status_api'
import { HomeApi } from '@/request/module/home_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { HomeLogic } from '@/page/main/home/home_logic'
import HomeDeviceCard from '@/page/main/home/card/home_device_card.vue'
import HomeDeviceGrid from '@/page/main/home/card/home_device_grid.vue'
import SensingCard from '@/page/main/home/card/sensing_card.vue'
import './bad_lines_page'

export interface BenchResult {
  cycles: number
  medianMs: number
  /** record-card re-renders over the cycles whose answer did not change */
  rerendersUnchanged: number
  /** record-card re-renders in one cycle where one unit changed */
  rerendersOneChanged: number
}

declare global {
  interface Window {
    runPollBench(home: Record<string, unknown>, answerText: string, changedText: string, cycles: number): Promise<BenchResult>
    /** starts the home tab's own 2 s poll over the two answers in turn, under the page's clock */
    startPollHour(home: Record<string, unknown>, answerText: string, changedText: string): Promise<void>
    /** how many poll answers were applied since the start */
    pollsApplied(): number
  }
}

function answerOf(text: string): BaseModel {
  const json = asMap(JSON.parse(text), 'answer')
  const m = new BaseModel()
  m.code = String(json.code)
  m.success = m.code === '200'
  m.data = json.data
  m.raw = json
  return m
}

let onCardRender = (): void => undefined

type SetupOf = (props: Record<string, unknown>, context: SetupContext) => unknown

/**
 * The record cards count their own re-renders through a hook added to their setup: the build
 * leaves Vue's options API out, so a global mixin's hook would never run.
 */
function countRenders(card: Component): void {
  const withSetup = card as { setup?: SetupOf }
  const setup = withSetup.setup
  if (!setup) throw new Error('a record card has no setup to count its re-renders in')
  withSetup.setup = (props, context) => {
    onBeforeUpdate(() => onCardRender())
    return setup(props, context)
  }
}
countRenders(HomeDeviceCard)
countRenders(SensingCard)

/** the home tab's device area; `onRender` runs for every re-render of a record's card */
function mountGrid(logic: HomeLogic, onRender: () => void): App {
  onCardRender = onRender
  const app = createApp({ setup: () => () => h(HomeDeviceGrid, { logic }) })
  app.mount('#bench')
  return app
}

window.runPollBench = async (homeJson, answerText, changedText, cycles) => {
  const home = FamilyInfoModel.fromJson(homeJson)
  MyInfoService.currentHome = home
  let answer = answerText
  StatusApi.getIuStatus = async () => answerOf(answer)

  let rerenders = 0
  const logic = new HomeLogic()
  const app = mountGrid(logic, () => rerenders++)

  const cycle = async (): Promise<number> => {
    // as a poll tick does: the device list is logged only every 15th tick
    DeviceService.statusPollCount = DeviceService.statusPollCount + 1
    const t0 = performance.now()
    const list = await DeviceService.getDeviceModelList(home)
    if (list) logic.dealDeviceModelList(list, home)
    await nextTick()
    return performance.now() - t0
  }

  await cycle()
  // the tab pages draw their cards once they are shown
  await new Promise((r) => setTimeout(r, 50))
  const times: number[] = []
  rerenders = 0
  for (let i = 0; i < cycles; i++) times.push(await cycle())
  const rerendersUnchanged = rerenders
  answer = changedText
  rerenders = 0
  await cycle()
  const rerendersOneChanged = rerenders
  times.sort((a, b) => a - b)
  const mid = Math.floor(times.length / 2)
  const medianMs = times.length % 2 === 1 ? (times[mid] as number) : ((times[mid - 1] as number) + (times[mid] as number)) / 2
  app.unmount()
  return { cycles, medianMs, rerendersUnchanged, rerendersOneChanged }
}

window.startPollHour = async (homeJson, answerText, changedText) => {
  // an attached inspector (this bench's) keeps every console message on the page's heap, which a
  // phone's does not: the log's lines are still built and handed on, only the console drops them
  for (const level of ['debug', 'info', 'warn', 'error'] as const) console[level] = () => undefined
  const home = FamilyInfoModel.fromJson(homeJson)
  // the poll asks only for the current home
  MyInfoService.currentHomeId = home.homeId
  MyInfoService.currentHome = home
  let n = 0
  // every other answer has one unit changed, so the store swaps records as a real home's poll does
  StatusApi.getIuStatus = async () => answerOf(n++ % 2 === 0 ? answerText : changedText)
  const none = async (): Promise<unknown[]> => []
  HomeApi.getUvokOnline = none
  HomeApi.getXkqOnline = none
  HomeApi.getBoxOnline = none
  HomeApi.getBatteryStatus = async () => answerOf('{"code":"200","data":[]}')
  const logic = new HomeLogic()
  mountGrid(logic, () => undefined)
  await logic.setStatusInterval()
  window.pollsApplied = () => n
}
