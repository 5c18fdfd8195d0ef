/*
 * Checks the label at its length limit: 'A123' has just the four characters needed and is added
 * whole, while 'A12' has three and leaves the title alone.
 */
import { describe, expect, it } from 'vitest'
import { bluetoothDeviceLabel } from './bluetooth_device_label'

describe('a found device\'s label', () => {
  it.each([
    { device: { deviceType: { title: '新风' }, name: 'KV1234' }, label: '新风-1234' },
    { device: { deviceType: { title: '新风' }, name: 'A123' }, label: '新风-A123' },
    { device: { deviceType: { title: '新风' }, name: 'A12' }, label: '新风' },
    { device: { name: 'KV1234' }, label: '-1234' },
    { device: {}, label: '' },
  ])('$device → "$label"', ({ device, label }) => {
    expect(bluetoothDeviceLabel(device)).toBe(label)
  })
})
