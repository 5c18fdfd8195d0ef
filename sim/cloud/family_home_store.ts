/** What the home-settings routes keep besides the homes: the leave answer a test set. */
export class FamilyHomeStore {
  /** the code the next leave answers with; "200" unless a test set another */
  leaveCode = '200'

  reset(): void {
    this.leaveCode = '200'
  }
}
