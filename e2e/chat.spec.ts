/*
 * Drives two chat pages in a real browser through their hash routes and reads the results by test
 * id. One test walks from a goods detail through the agent list into a chat, and gets the agent's
 * reply by posting to a demo endpoint instead of opening a second browser. The other opens the
 * older chat straight from its address. Both log in before the first navigation, and lookups go
 * through pageOf with a route, since test ids are sought within one page at a time.
 */
import { test, expect, logInShopper } from './fixtures'
import { pageOf } from './shopper'

// A shopper asks a shop's customer service from a goods detail: picks an agent, is signed in to the
// chat, trades texts with the agent and goes back to the list; the older chat shows today's
// history and sends a goods card.

const DETAIL = 'shopPackage/pages/goods/goods-detail/index'
const LIST = 'shopPackage/pages/customer-service/customer-service-list/index'
const CHAT = 'timPackage/pages/TUI-Chat/chat'
const LEGACY = 'shopPackage/pages/message/chat/index'

test('goods detail → 客服 → an agent → the chat, both ways, and back to the list', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${DETAIL}?id=101`)
  await pageOf(page, DETAIL).getByTestId('detail-service').click()
  const list = pageOf(page, LIST)
  await expect(list.getByTestId('cs-agent')).toHaveText(['小青', '客服'])
  await list.getByTestId('cs-agent').first().click()

  const chat = pageOf(page, CHAT)
  await expect(chat.getByTestId('chat-title')).toHaveText('小青')
  // Waiting for the 15 opening messages puts the history in place before anything is sent.
  // Otherwise late history could still shift which message is the last one.
  await expect(chat.getByTestId('chat-message')).toHaveCount(15)
  await chat.getByTestId('chat-input-text').fill('你好')
  await chat.getByTestId('chat-send').click()
  await expect(chat.getByTestId('chat-message').last()).toHaveText('你好')
  // The text alone would not tell whose message it is; the flow must be out here and in for the
  // agent's answer below.
  await expect(chat.getByTestId('chat-message').last()).toHaveAttribute('data-flow', 'out')

  // Plays the agent's side, from 9001 to 1001. The page is not reloaded afterwards, so the text
  // has to arrive in the chat that is already open.
  const hook = await page.request.post('/mallapi/__demo/im/agent-send', {
    data: { from: '9001', to: '1001', text: '您好，有什么可以帮您？' },
  })
  // A refused call fails here, with its code, and not later as a timeout on a message that never
  // came.
  expect((await hook.json()).code).toBe(0)
  await expect(chat.getByTestId('chat-message').last()).toHaveText('您好，有什么可以帮您？')
  await expect(chat.getByTestId('chat-message').last()).toHaveAttribute('data-flow', 'in')

  await chat.getByRole('button', { name: '返回' }).click()
  await expect(pageOf(page, LIST).getByTestId('cs-agent')).toHaveCount(2)
})

test("the older chat shows today's history and sends a goods card", async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${LEGACY}?userId=kefu_tea&goodsSpuId=101`)
  const chat = pageOf(page, LEGACY)
  await expect(chat.getByTestId('legacy-title')).toHaveText('茶园客服')
  // Given a list, toHaveText wants exactly these three texts in this order, so an extra message
  // fails too.
  await expect(chat.getByTestId('legacy-text')).toHaveText([
    '请问有现货吗',
    '有的，今天下单明天发',
    '您的包裹已发出',
  ])
  // Matches the shape of a time, two digits on each side of the colon, because the value itself
  // may differ between runs.
  await expect(chat.getByTestId('legacy-time').last()).toHaveText(/^\d{2}:\d{2}$/)
  await expect(chat.getByTestId('legacy-pending-card')).toContainText('有机绿茶礼盒')
  await chat.getByTestId('legacy-send-card').click()
  await expect(chat.getByTestId('legacy-card')).toContainText('有机绿茶礼盒')
  // Sending must move the card: one appears among the messages and the pending one leaves the
  // page.
  await expect(chat.getByTestId('legacy-pending-card')).toHaveCount(0)
  await chat.getByTestId('legacy-card').click()
  await expect(pageOf(page, DETAIL)).toBeVisible()
})
