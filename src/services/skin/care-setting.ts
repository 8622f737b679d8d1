// Sending a care setting to the device: the mode first, the duration only once the mode is set.
import { careDevice, type CareDevice } from '@/platform/care-device'
import { showModal, showToast } from '@/platform/ui'
import { getAppStore } from '@/core/store'

export type CareOutcome = 'set' | 'mode-failed' | 'duration-failed' | 'not-connected'

/** 1 for "低", 2 for "中", 3 for "高", 0 for anything else. */
export function modeOf(label: unknown): number {
  return ({ 低: 1, 中: 2, 高: 3 } as Record<string, number>)[String(label)] ?? 0
}

/** The store's connection flag follows the device. */
export function syncDeviceFlag(device: CareDevice = careDevice()): boolean {
  let connected = false
  try {
    connected = device.connected() === true
  } catch (err) {
    console.warn('[care device] connection check failed', err)
  }
  getAppStore().setKey('vuex_isConnect', connected)
  return connected
}

export async function sendCareSetting(
  label: string,
  seconds: number,
  device: CareDevice = careDevice(),
): Promise<CareOutcome> {
  if (getAppStore().vuex_isConnect !== true) return 'not-connected'
  try {
    await device.setMode(modeOf(label))
  } catch {
    return 'mode-failed'
  }
  try {
    await device.setDuration(seconds, 1)
  } catch {
    return 'duration-failed'
  }
  return 'set'
}

/** What a sent setting tells the member; a refused mode shows nothing. */
export function showCareOutcome(outcome: CareOutcome): void {
  if (outcome === 'set')
    void showModal({
      title: '提示',
      content: '设置成功，手动重新启动设备后生效',
      showCancel: false,
      confirmText: '确认',
    })
  else if (outcome === 'duration-failed') showToast({ title: '设置失败', icon: 'error' })
}

/** The device page is not part of this app. */
export const showNoDevicePage = (): void => showToast({ title: '当前版本暂不支持设备连接', icon: 'none' })
