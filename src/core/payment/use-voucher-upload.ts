// The transfer voucher of an offline payment: one picture sent to the upload address with the
// paying page's own headers. Removing the picture empties the voucher again.
import { computed, ref } from 'vue'
import { getStorageSync } from '@/platform/storage'
import { guid } from '@/platform/kit'
import { showToast } from '@/platform/ui'
import { uploadWithOwnHeaders } from '@/core/api/picture-upload'
import { globalData } from '@/core/app/app-globals'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import { useAppStore } from '@/core/store'
import { textOf } from '@/core/util/readers'
import { usePictureUpload, type PictureUpload } from '@/core/ui/use-picture-upload'
import { shownPicture } from './offline-account'

export function useVoucherUpload(opts: { flagUploading?: boolean } = {}) {
  const store = useAppStore()
  const vouchers = ref<string[]>([])
  const voucher = computed(() => vouchers.value[0] ?? '')
  // One upload folder per page; the headers as the page opened.
  const dir = guid()
  const headers = {
    'tenant-id': buildConfig.tenantId,
    'client-type': 'APP',
    'enterprise-id': textOf(store.vuex_firm_info?.id),
    'third-session': textOf(getStorageSync(StorageKeys.THIRD_SESSION)),
  }

  const base = usePictureUpload({
    kinds: ['picture'],
    send: async (file: Blob) => {
      const outcome = await uploadWithOwnHeaders(file, dir, headers)
      if (!outcome.ok) throw outcome
      // Only an address the screen may show is kept.
      const url = shownPicture(outcome.url)
      if (!url) throw outcome
      return url
    },
    failed: () => showToast({ title: '上传失败', icon: 'none' }),
  })

  // Pages that reload on show skip it while a picture is being chosen or sent (the return from
  // the picker is a show of the page).
  const flag = (on: boolean) => {
    if (opts.flagUploading) globalData.isUploading = on
  }
  const upload: PictureUpload = {
    async choose(count) {
      flag(true)
      const files = await base.choose(count)
      if (!files.length) flag(false)
      return files
    },
    async upload(file) {
      try {
        return await base.upload(file)
      } finally {
        flag(false)
      }
    },
    async pick(count) {
      flag(true)
      try {
        return await base.pick(count)
      } finally {
        flag(false)
      }
    },
  }

  return {
    vouchers,
    voucher,
    upload,
    clear: () => (vouchers.value = []),
  }
}
