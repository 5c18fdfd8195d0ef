import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { isMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { CODE_LIFETIME_S, MemberInviteState } from './member_invite_state'
import { qrPictureUrl } from './qr_picture'

const TICK_MS = 1000

export class MemberInviteLogic extends Logic<ArgsOf<'/member_invite'>> {
  readonly state = reactive(new MemberInviteState())
  private stopTimer: (() => void) | null = null

  override onInit(): void {
    const [homeId, homeName] = Array.isArray(this.args) ? this.args : [0, '']
    this.state.homeId = Number.isInteger(homeId) ? homeId : 0
    this.state.homeName = typeof homeName === 'string' ? homeName : ''
    // without a home there is no code to fetch
    if (this.state.homeId !== 0) void this.getQRCode()
  }

  override onClose(): void {
    this.stopTimer?.()
    this.stopTimer = null
  }

  /**
   * A success shows the new code and starts the countdown again on a new timer; a failure changes
   * nothing: the countdown stays at 1, so the next tick tries again, also while an earlier fetch
   * still waits. Whichever success answers last is shown, and only its timer runs.
   */
  async getQRCode(): Promise<void> {
    if (this.closed) return
    const m = await FamilyApi.getHomeQrCode(String(this.state.homeId))
    const url = m.success && isMap(m.data) && typeof m.data.QRCode === 'string' ? qrPictureUrl(m.data.QRCode) : null
    if (this.closed || url === null) return
    this.state.qrCode = url
    this.stopTimer?.()
    this.state.countdown = CODE_LIFETIME_S
    this.stopTimer = this.setInterval(() => this.tick(), TICK_MS)
  }

  private tick(): void {
    if (this.state.countdown <= 1) void this.getQRCode()
    else this.state.countdown -= 1
  }
}
