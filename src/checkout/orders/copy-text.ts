import { setClipboardData } from '@/platform/clipboard'
import { showToast } from '@/platform/ui'

/** Copies a text for the shopper and says whether it worked. */
export async function copyText(text: string): Promise<void> {
  try {
    await setClipboardData(text)
    showToast({ title: '复制成功' })
  } catch {
    showToast({ title: '复制失败', icon: 'none' })
  }
}
