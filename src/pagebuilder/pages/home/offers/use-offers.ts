// The home page's offers to a logged-in user: the gift bag (flag 1, then 2) and the pop-up
// advertisement. Replies that arrive after the page went are dropped.
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { drawGifBagH, getGifBagH, getValidAd, showValidAd } from '@/core/api'
import { useLockedAction } from '@/core/composables/use-locked-action'
import { emptyGiftBag, readAd, readGiftBag, type AdInfo, type GiftBagInfo } from './offers'

export function useOffers() {
  let alive = true
  onBeforeUnmount(() => (alive = false))

  const gifBagVisible = ref(false)
  const gifBagInfo = shallowRef<GiftBagInfo>(emptyGiftBag())
  const gifBagType = ref<1 | 2>(1)
  const gifBagEnable = ref(false)
  const isShowValidAd = ref(false)
  const validAdInfo = shallowRef<AdInfo | null>(null)

  async function getGifBagFunc(flag: 1 | 2 = 1): Promise<void> {
    let reply: unknown
    try {
      reply = await getGifBagH({ targetUserFlag: flag })
    } catch {
      return
    }
    if (!alive) return
    gifBagType.value = flag
    const bag = readGiftBag(reply)
    if (bag) {
      gifBagInfo.value = bag
      gifBagVisible.value = true
    } else if (flag === 1) await getGifBagFunc(2)
  }

  // One receipt at a time: a second tap while the first is on its way sends nothing.
  const receive = useLockedAction(async () => {
    await drawGifBagH({ id: gifBagInfo.value.id })
    if (alive) gifBagEnable.value = true
  })

  function closeGifBag(): void {
    gifBagVisible.value = false
    gifBagEnable.value = false
    if (gifBagType.value === 1) void getGifBagFunc(2)
  }

  async function getValidAdFunc(): Promise<void> {
    let reply: unknown
    try {
      reply = await getValidAd({ adType: 1 })
    } catch {
      return
    }
    if (!alive) return
    const ad = readAd(reply)
    if (!ad) return
    validAdInfo.value = ad
    isShowValidAd.value = true
  }

  const closeAd = useLockedAction(async () => {
    const ad = validAdInfo.value
    if (!ad) return
    await showValidAd(ad.id)
    if (alive) isShowValidAd.value = false
  })

  return {
    gifBagVisible,
    gifBagInfo,
    gifBagEnable,
    isShowValidAd,
    validAdInfo,
    getGifBagFunc,
    drawGifBagFunc: () => void receive.run(),
    closeGifBag,
    getValidAdFunc,
    closeValidAd: () => void closeAd.run(),
  }
}
