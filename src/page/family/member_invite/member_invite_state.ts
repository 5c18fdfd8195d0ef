/** seconds between two codes while the page is open */
export const CODE_LIFETIME_S = 1200

export class MemberInviteState {
  homeId = 0
  homeName = ''
  /** the image address of the code last fetched; empty until one came */
  qrCode = ''
  /** seconds left before the next fetch */
  countdown = CODE_LIFETIME_S
}
