/**
 * What the page asked of the device (pickers, preview, saving, sharing, calls), newest last.
 * Tests and the demo read it to see what a tap asked for; nothing else depends on it.
 */
export interface DeviceLogEntry {
  kind: 'chooseImage' | 'chooseVideo' | 'previewImage' | 'saveImage' | 'share' | 'makePhoneCall'
  detail: Record<string, unknown>
}

export const deviceLog: DeviceLogEntry[] = []

export function logDevice(kind: DeviceLogEntry['kind'], detail: Record<string, unknown> = {}): void {
  deviceLog.push({ kind, detail })
}

export function clearDeviceLog(): void {
  deviceLog.length = 0
}
