/*
 * Answers the balance and ledger of one member; the balance comes from balanceOf, the ledger from
 * the wallet state, filtered to one tab first and then cut into pages.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { dasReply } from '../reply'
import { balanceOf } from '../wallet-balance'

const LEDGER_PAGE = 10

// The signed-in member's balance and its ledger, by the "uid" header.
export const walletDistributionHandlers = [
  http.get('*/das/me/yue/summary', ({ request }) => {
    const current = balanceOf(request.headers.get('uid') ?? '')
    return dasReply({ current, total: current, frozen: '0.00' })
  }),
  http.get('*/das/me/yue/details', ({ request }) => {
    const q = new URL(request.url).searchParams
    const tab = Number(q.get('type'))
    const page = Number(q.get('page'))
    // A missing type or page reads as 0 through Number(null) and is refused, so there is no
    // default tab or page.
    if (![1, 2].includes(tab) || !Number.isInteger(page) || page < 1) return dasReply(null, '参数错误')
    const all = (demoState().wallet.ledgers[request.headers.get('uid') ?? ''] ?? []).filter(
      (e) => e.tab === tab,
    )
    const records = all
      .slice((page - 1) * LEDGER_PAGE, page * LEDGER_PAGE)
      .map(({ tab: _tab, ...entry }) => entry)
    return dasReply({ records, end: page * LEDGER_PAGE >= all.length })
  }),
]
