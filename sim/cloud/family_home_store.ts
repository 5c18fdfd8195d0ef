/** What the home-settings routes keep besides the homes: a leave answer set by a test and the join codes handed out. */
import { randomBytes } from 'node:crypto'

export class FamilyHomeStore {
  /** the code the next leave answers with; "200" unless a test set another */
  leaveCode = '200'
  /** how many join codes were handed out, per home */
  private issued = new Map<number, number>()

  /** a new join token for a home each time it is asked */
  nextJoinToken(homeId: number): { token: string; serial: number } {
    const serial = (this.issued.get(homeId) ?? 0) + 1
    this.issued.set(homeId, serial)
    return { token: randomBytes(12).toString('base64url'), serial }
  }

  reset(): void {
    this.leaveCode = '200'
    this.issued.clear()
  }
}
