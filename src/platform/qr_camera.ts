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

/** What the scan page itself needs of its camera: the decoded codes, pausing and the release. */
export interface ScanCameraController extends QrCameraController {
  pauseCamera(): Promise<void>
  /** every decoded code's text, one call per frame that holds one; returns the cancel */
  onCode(listener: (text: string) => void): () => void
  /** stops the camera for good: later resumes do nothing */
  release(): void
}

/** The camera the open scanner holds; null while no scanner is open. */
export const qrCameraSlot: { current: QrCameraController | null } = { current: null }
