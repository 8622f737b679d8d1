import { http, type RequestHandler } from 'msw'
import { demoState } from '../state'
import { NOT_PROVIDED, dasReply, disReply } from './reply'
import { rewardHandlers } from './distribution/rewards'
import { walletDistributionHandlers } from './distribution/wallet'
import { withdrawalHandlers } from './distribution/withdrawals'
import { agentHandlers } from './distribution/agents'

/**
 * The distribution service: "/das/..." answers {message, data}, "/dis/..." answers {msg, data}.
 * Specific paths go into `distributionHandlers` (or a file under demo/handlers/distribution/
 * spread in here); anything else under the two sides falls through to the answers below,
 * which index.ts puts after every other handler.
 */

export const LOGIN_REQUIRED = '请先登录'

/** "me" names the user of the "uid" header; without one the service refuses (and answers nothing else). */
const signedInGuard = http.all('*/das/me/*', ({ request }) => {
  if (!request.headers.get('uid')) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
  return undefined
})

/** Paths answered generically until the screen that uses them gives them real data. */
const genericHandlers: RequestHandler[] = []

/** The user centre's agent figures; the service answers only for the user of the "uid" header. */
const agentOverall = http.get('*/das/agent/:userId/overall', ({ request, params }) => {
  const uid = request.headers.get('uid')
  if (!uid) return dasReply(null, LOGIN_REQUIRED, { status: 401 })
  if (uid !== String(params.userId)) return dasReply(null, '无权查看')
  return dasReply(structuredClone(demoState().userCentre.agents[uid] ?? {}))
})

export const distributionHandlers: RequestHandler[] = [
  signedInGuard,
  agentOverall,
  ...rewardHandlers,
  ...agentHandlers,
  ...walletDistributionHandlers,
  ...withdrawalHandlers,
  ...genericHandlers,
]

export const distributionFallbacks = [
  http.all('*/das/*', () => dasReply(null, NOT_PROVIDED, { status: 404 })),
  http.all('*/dis/*', () => disReply(null, NOT_PROVIDED, { status: 404 })),
]
