export type ImageSource = 'camera' | 'gallery'

/** the picker or the cropper could not do its work (an unreadable file, no canvas to draw on) */
export class ImagePlatformError extends Error {
  override readonly name = 'ImagePlatformError'
}

/** One picture from the file chooser (the camera, rear preferred, or the library); null when cancelled. */
export function chooseImageFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    const done = (file: File | null) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => done(input.files?.[0] ?? null))
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
  })
}

export function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new ImagePlatformError('not a picture'))
    }
    img.src = url
  })
}
