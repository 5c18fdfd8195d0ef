/**
 * The after-sales request bodies the app writes and signs. Each is made with every value at once;
 * "sign" and "time" stay null until the signature over its other values is set.
 */
import type { JsonMap } from '../json_read'

export abstract class SignedRequest {
  sign: string | null = null
  time: string | null = null

  /** the signature goes under both "sign" and "time" */
  setSign(signature: string): void {
    this.sign = signature
    this.time = signature
  }

  /** the keys in writing order, which is also the signing order */
  abstract toJson(): JsonMap
}
