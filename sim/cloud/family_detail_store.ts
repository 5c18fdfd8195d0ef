/**
 * What the home detail page's tests set on the cloud: the code the next unbinds answer with
 * ("201", "202" and "203" say the device was unbound already; the app counts them as success).
 */
export class FamilyDetailStore {
  /** null: unbinds answer "200" */
  unbindCode: string | null = null

  reset(): void {
    this.unbindCode = null
  }
}
