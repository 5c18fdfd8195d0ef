/**
 * The camera of the code scanner, as the pages over the scanner use it: the device-code entry
 * resumes it when it opens, stops it on confirm and switches its torch.
 */
export interface QrCameraController {
  resumeCamera(): Promise<void>
  stopCamera(): Promise<void>
  /** true while the torch is on; null when the camera cannot tell */
  getFlashStatus(): Promise<boolean | null>
  toggleFlash(): Promise<void>
}

/** The camera the open scanner holds; null while no scanner is open. */
export const qrCameraSlot: { current: QrCameraController | null } = { current: null }
