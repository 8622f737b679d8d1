/*
 * Answers a member's coin figures from the rewards state; its sumMoney is the same balance that
 * the yue withdrawal route reduces.
 */
import { demoState } from '../../state'
import { legacyReply } from '../reply'
import type { LegacyActs } from '../legacy'

// The points centre's figures of a member, by the signed `user_id`.
export const coinActs: LegacyActs = {
  'coin/my_coin': (fields) => {
    const userId = String(fields.user_id ?? '')
    if (!userId) return legacyReply({ status: 1, msg: '请先登录' })
    const coin = demoState().rewards.coin[userId]
    // A member without an entry gets zeros, not a failure.
    return legacyReply({
      status: 0,
      msg: '',
      data: coin
        ? { ...coin }
        : { memberNowCoin: 0, memberTayCoin: 0, memberUseCoin: 0, memberSumCoin: 0, sumMoney: 0 },
    })
  },
}
