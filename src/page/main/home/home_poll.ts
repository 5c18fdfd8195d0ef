/**
 * Which status answers the home tab may still apply. Every poll start is a new generation tied to
 * one home; every request of a generation takes the next number. An answer is applied only while
 * its generation is the current one, its home is still the current home and no later request of
 * the generation has been applied already, so a slow answer never overwrites a newer one.
 */
export class PollSequence {
  private generation = 0
  private nextSeq = 0
  private appliedSeq = 0
  private homeId: number | null = null

  /** Starts a new generation for the home; the answers of every earlier one are dropped. */
  restart(homeId: number): void {
    this.generation++
    this.homeId = homeId
    this.nextSeq = 0
    this.appliedSeq = 0
  }

  /** Ends the running generation: nothing asked so far is applied. */
  stop(): void {
    this.generation++
    this.homeId = null
  }

  get currentHomeId(): number | null {
    return this.homeId
  }

  /**
   * A request of the running generation. The check says whether its answer may be applied now
   * (and takes its place as the newest applied one when it may).
   */
  begin(currentHomeId: () => number): () => boolean {
    const generation = this.generation
    const homeId = this.homeId
    const seq = ++this.nextSeq
    return () => {
      if (generation !== this.generation || homeId === null || homeId !== currentHomeId()) return false
      if (seq < this.appliedSeq) return false
      this.appliedSeq = seq
      return true
    }
  }

  /** true while the generation that was running when this was called is still the running one */
  holds(): () => boolean {
    const generation = this.generation
    return () => generation === this.generation
  }
}
