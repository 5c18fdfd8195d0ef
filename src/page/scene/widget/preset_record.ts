/**
 * The server record a preset editor saves to. An editor opened on a preset without a record creates
 * it while the page is already usable; a save waits for that creation and never goes to scene 0.
 */
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { isMap, type JsonMap } from '@/model/json_read'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { entryInt } from '@/service/scene/scene_entry'
import { SceneService } from '@/service/scene/scene_service'

export const toast = (text: string): void => void EasyLoading.showToast(text)

/** false while no home is signed in: there is no record to read or create (home 0 is never one) */
export const hasCurrentHome = (): boolean => MyInfoService.currentHomeId > 0

/** the new record's id, or 0 when the cloud did not create one */
export async function createPresetRecord(type: string): Promise<number> {
  const m = await SceneService.createRecommend(type)
  if (!m.success || !isMap(m.data)) return 0
  return entryInt(m.data, 'sceneId') ?? 0
}

/** the stored preset of the current home; null when it could not be read or is empty */
export async function loadPresetDetail(sceneId: number): Promise<JsonMap | null> {
  const m = await SceneDetailService.getSceneDetail(MyInfoService.currentHomeId, sceneId)
  if (!m.success || !isMap(m.data) || Object.keys(m.data).length === 0) return null
  return m.data
}

/** what `createAndLoad` needs of an editor */
interface RecordEditor {
  readonly state: { sceneId: number }
  readonly closed: boolean
  getSceneDetail(): Promise<void>
}

/** creates the preset's record and, once the cloud gave it an id, loads it into the editor */
export async function createAndLoad(type: string, editor: RecordEditor): Promise<void> {
  const id = await createPresetRecord(type)
  if (id === 0 || editor.closed) return
  editor.state.sceneId = id
  await editor.getSceneDetail()
}

export class PresetRecord {
  private creating: Promise<unknown> | null = null

  /** runs the creation (and the load after it); a save meanwhile waits for it */
  start(creation: () => Promise<unknown>): Promise<unknown> {
    const run = creation().finally(() => {
      if (this.creating === run) this.creating = null
    })
    this.creating = run
    return run
  }

  /** the id to save to once any creation has ended; null, after a toast, when there is no record */
  async idForSave(current: () => number): Promise<number | null> {
    if (this.creating) await this.creating.catch(() => undefined)
    const id = current()
    if (id > 0) return id
    toast(S.of().FAILED_CONNECT_SERVER)
    return null
  }
}

/** marks each candidate chosen when the chosen list holds a device with the same key */
export function markChosen<T extends { isSelect: boolean }>(candidates: readonly T[], chosen: readonly T[], key: (d: T) => unknown): void {
  for (const c of candidates) c.isSelect = chosen.some((d) => key(d) === key(c))
}
