/*
 * Runs the withdrawal request page in its balance and commission modes, the commission record
 * choice, the list of requests and the payout account form against the demo services. The link
 * decides the mode: `withdrawal=1` with a surplus opens balance mode, `sum` with `income_ids`
 * commission mode. Tests prepare `demoState` before opening a page, then type, tap and compare the
 * requests sent. `globalData` and `withdrawLock` live outside the pages, so two open pages share
 * them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/platform/navigation'
import { globalData } from '@/core/app/app-globals'
import {
  APPLY_CASHOUT_ROUTE,
  CASHOUT_LIST_ROUTE,
  PAYOUT_FORM_ROUTE,
  WITHDRAWAL_ROUTE,
} from '@/core/pages/page-table'
import { dasReply } from '@demo/handlers/reply'
import { server } from '@/test/msw'
import { demoState } from '@demo/state'
import { reachBottom, settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { withdrawLock } from './withdrawal'

const ui = usePageFixture()
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
/**
 * Typed as an input so that `value` can be read; the element must already be rendered, as null has
 * no value.
 */
const input = (id: string) => q(`[data-testid="${id}"]`) as HTMLInputElement
/**
 * The pattern has no end mark, so it counts both forms of the fee request: balance mode with
 * `money` in the query and commission mode with the sum in the path.
 */
const fees = () => ui.sent(/\/das\/front\/withdraw\/fee/)
const balanceRequests = () => ui.sent('/das/front/withdraw/yue/request', 'POST')

/**
 * Writes a complete payout account for the demo user. It has to run before the page opens; without
 * it the page offers to set an account up and refuses to submit.
 */
function givePayoutAccount(uid = '1001') {
  demoState().withdrawals.accounts[uid] = {
    realName: '林小满',
    certNo: '110105199003071239',
    certValidityType: '1',
    belongBank: '招商银行',
    cardNum: '6214830012345678',
    bankProvince: '浙江省',
    bankCity: '杭州市',
    bankArea: '西湖区',
    status: 1,
  }
}

async function openBalance(surplus = '99') {
  ui.loginAs('shopper')
  await ui.open(`/${WITHDRAWAL_ROUTE}?withdrawal=1&surplus=${surplus}`)
  // Opening the page already asks for one fee. Waiting for it here lets the tests count on from 1,
  // so the first typed amount makes it 2.
  await until(() => fees().length === 1)
}

describe('withdrawal request page', () => {
  it('reads the available amount from the points figures, clamps to its whole yuan after 300 ms and shows the fee', async () => {
    // The points figures say 12.5 while the link says 99; the page has to show the former.
    demoState().rewards.coin['1001'].sumMoney = '12.5'
    await openBalance('99')
    await until(() => input('withdraw-available').value === '12.5')
    // Only these two timers are faked, so the 300 ms can be stepped by hand while the other timers
    // and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    typeInto(ui.page(), '[data-testid="withdraw-amount"]', '12.3')
    // A second input within the wait must not lead to a second fee request; the count below goes
    // from 1 to 2 and no further.
    typeInto(ui.page(), '[data-testid="withdraw-amount"]', '12.3')
    vi.advanceTimersByTime(299)
    await settle()
    // One millisecond before the end the typed 12.3 still stands.
    expect(input('withdraw-amount').value).toBe('12.3')
    vi.advanceTimersByTime(1)
    await until(() => fees().length === 2)
    // 12.5 available allows 12 whole yuan; 12.3 lies above that and is cut to 12.
    expect(input('withdraw-amount').value).toBe('12')
    expect(fees()[1].query).toEqual({ money: '12' })
    // The fee is 0.6% of 12, which is 0.072 or 0.07 after rounding, and leaves 11.93.
    await until(() => input('withdraw-payout').value === '11.93')
    typeInto(ui.page(), '[data-testid="withdraw-amount"]', '11.5')
    vi.advanceTimersByTime(300)
    await until(() => fees().length === 3)
    // 11.5 is below the limit of 12, so it keeps its decimal: the limit is whole, not the amount.
    expect(input('withdraw-amount').value).toBe('11.5')
    // no fee is asked for an amount that is none
    typeInto(ui.page(), '[data-testid="withdraw-amount"]', '1.234')
    vi.advanceTimersByTime(300)
    await until(() => input('withdraw-payout').value === '')
    // Three decimals make 1.234 no amount, so the payout is emptied and the count stays at 3.
    expect(fees()).toHaveLength(3)
    typeInto(ui.page(), '[data-testid="withdraw-amount"]', '11.5')
    vi.advanceTimersByTime(300)
    await until(() => fees().length === 4)
    vi.useRealTimers()
    tap(ui.page(), '[data-testid="withdraw-fee-help"]')
    await until(() => !!q('[data-testid="withdraw-fee-bubble"]'))
    await until(() => q('[data-testid="withdraw-fee-bubble"]')!.textContent!.includes('0.07元'))
    expect(q('[data-testid="withdraw-fee-bubble"]')?.textContent).toContain(
      '个人用户提现将收取0.6%的提现手续费,',
    )
  })

  it("a late fee reply for an older amount leaves the newer amount's figures", async () => {
    // The "!" is needed because TypeScript cannot see that the Promise runs its callback at once
    // and so sets `release` before it is used.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let oldAnswered = false
    server.use(
      http.get('*/das/front/withdraw/fee', async ({ request }) => {
        const money = Number(new URL(request.url).searchParams.get('money'))
        // Only the request for 5 is held back. Every amount gets itself less 1 as result, so 10
        // shows 9 and the late reply would show 4.
        if (money === 5) {
          await held
          oldAnswered = true
        }
        return dasReply({ finalResult: money - 1, fee: 0.1 })
      }),
    )
    await openBalance('32')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      typeInto(ui.page(), '[data-testid="withdraw-amount"]', '5')
      vi.advanceTimersByTime(300)
      await until(() => fees().length === 2)
      typeInto(ui.page(), '[data-testid="withdraw-amount"]', '10')
      vi.advanceTimersByTime(300)
      await until(() => input('withdraw-payout').value === '9')
    } finally {
      // Restored in `finally`, so that a failed wait does not leave faked timers to the tests
      // after it.
      vi.useRealTimers()
    }
    // Released only once the figures for 10 are shown, which puts the older reply last.
    release()
    await until(() => oldAnswered)
    // `oldAnswered` is set just before the reply is returned, so the page still needs time to
    // receive it; without these waits the check could pass too early.
    await settle()
    await settle()
    expect(input('withdraw-payout').value).toBe('9')
    tap(ui.page(), '[data-testid="withdraw-fee-help"]')
    // The bubble shows 1, the amount 10 less the payout 9, and not the 0.1 that the reply names as
    // fee. Had the late reply been taken in, it would not be 1.
    await until(() => q('[data-testid="withdraw-fee-bubble"]')!.textContent!.includes('本次提现收取共1元'))
  })

  it.each([
    ['', '请输入联系方式'],
    ['13800', '请输入正确的手机号'],
  ])('contact %j is refused with %s before anything is sent', async (contact, message) => {
    // No payout account exists here either, yet the message is about the contact: that check comes
    // first.
    await openBalance()
    typeInto(ui.page(), '[data-testid="withdraw-contact"]', contact)
    tap(ui.page(), '[data-testid="withdraw-submit"]')
    await settle()
    expect(toastTitles()).toContain(message)
    expect(balanceRequests()).toHaveLength(0)
  })

  it('without a payout account offers to set one up and sends nothing', async () => {
    await openBalance()
    await until(() => q('[data-testid="withdraw-account"]')!.textContent!.includes('设置提现账户'))
    // -1 in the shared data marks a user without a payout account.
    expect(globalData.cash_user_info_data.bank_info).toBe(-1)
    typeInto(ui.page(), '[data-testid="withdraw-contact"]', '13800000000')
    tap(ui.page(), '[data-testid="withdraw-submit"]')
    await settle()
    // No amount was typed, so this message also shows that the account is checked before the
    // amount.
    expect(toastTitles()).toContain('提现账户不能为空!')
    tap(ui.page(), '[data-testid="withdraw-account"]')
    await until(() => ui.routes().at(-1) === PAYOUT_FORM_ROUTE)
  })

  it.each([
    ['', '请输入提现金额'],
    ['0', '请输入正确的提现金额'],
    ['1.234', '请输入正确的提现金额'],
  ])('with an account, the amount %j is refused with %s and nothing is sent', async (typed, message) => {
    givePayoutAccount()
    await openBalance('32')
    // The "*" belongs to the masked card number and tells that the account has loaded. Submitting
    // sooner could end in the message about a missing account.
    await until(() => q('[data-testid="withdraw-account"]')!.textContent!.includes('*'))
    typeInto(ui.page(), '[data-testid="withdraw-contact"]', '13800000000')
    typeInto(ui.page(), '[data-testid="withdraw-amount"]', typed)
    tap(ui.page(), '[data-testid="withdraw-submit"]')
    await settle()
    expect(toastTitles().at(-1)).toBe(message)
    expect(balanceRequests()).toHaveLength(0)
  })

  it('one request at a time across two request pages; a refusal frees the lock', async () => {
    givePayoutAccount()
    let release = () => {}
    let refuse = true
    server.use(
      http.post('*/das/front/withdraw/yue/request', async () => {
        // Each request waits until the test calls `release`, and each one replaces that function.
        // It must therefore be called after the request in question has arrived, or it would
        // resolve an earlier one.
        await new Promise<void>((r) => (release = r))
        if (refuse) return HttpResponse.json({ message: '余额不足', data: null })
        // An msw handler that returns undefined passes the request on to the next match, so the
        // demo service answers the accepted request.
        return undefined
      }),
    )
    await openBalance('32')
    await until(() => q('[data-testid="withdraw-account"]')!.textContent!.includes('621**********678'))
    typeInto(ui.page(), '[data-testid="withdraw-amount"]', '10')
    typeInto(ui.page(), '[data-testid="withdraw-contact"]', '13800000000')
    tap(ui.page(), '[data-testid="withdraw-submit"]')
    await until(() => balanceRequests().length === 1)
    expect(withdrawLock.value).toBe(true)
    // Opens a second request page on top while the first still waits for its reply; from here on
    // `ui.page()` is the new one.
    await navigateTo(`/${WITHDRAWAL_ROUTE}?withdrawal=1&surplus=32`)
    await until(() => fees().length === 2)
    typeInto(ui.page(), '[data-testid="withdraw-amount"]', '10')
    typeInto(ui.page(), '[data-testid="withdraw-contact"]', '13800000000')
    tap(ui.page(), '[data-testid="withdraw-submit"]')
    await settle()
    // The lock belongs to the module and not to a page, so the second page sends nothing while the
    // first one's request is open.
    expect(balanceRequests()).toHaveLength(1)
    // the refusal answers the page below, so its toast stays there; the lock is free again
    release()
    await until(() => !withdrawLock.value)
    // Switched before the next tap, because the handler reads it once the request is released.
    refuse = false
    tap(ui.page(), '[data-testid="withdraw-submit"]')
    await until(() => balanceRequests().length === 2)
    release()
    await until(() => toastTitles().includes('已提交'))
    // The typed text is sent as the number 10, and the account line carries the full card number
    // although the page shows it masked.
    expect(balanceRequests()[1].body).toMatchObject({
      value: 10,
      mobile: '13800000000',
      uname: '林小满',
      bankAccount: '招商银行 (6214830012345678)',
    })
  })

  it('commission mode asks the fee once with the sum in the path and sends the chosen ids', async () => {
    givePayoutAccount()
    ui.loginAs('shopper')
    await ui.open(`/${WITHDRAWAL_ROUTE}?sum=1.5&income_ids=20240001,20240002`)
    await until(() => fees().length === 1)
    expect(fees()[0].path).toBe('/das/front/withdraw/fee/2/1.5')
    // The sum is fixed by the chosen records, so commission mode has no amount field and no
    // further fee request follows from typing.
    expect(q('[data-testid="withdraw-amount"]')).toBeNull()
    typeInto(ui.page(), '[data-testid="withdraw-contact"]', '13800000000')
    await until(() => q('[data-testid="withdraw-account"]')!.textContent!.includes('*'))
    tap(ui.page(), '[data-testid="withdraw-submit"]')
    await until(() => ui.sent('/das/front/withdraw/request', 'POST').length === 1)
    // The comma-separated ids of the link arrive as a list.
    expect(ui.sent('/das/front/withdraw/request', 'POST')[0].body).toMatchObject({
      ids: ['20240001', '20240002'],
      uid: '1001',
    })
  })

  // A bad id among good ones, an empty one after a trailing comma, and encoded dots. One wrong
  // entry refuses the whole request; it is not dropped with the rest sent on. `encodeURIComponent`
  // turns "%" into "%25", so the last case still reads %2E%2E after one decoding.
  it.each(['abc,../x,20240001', '20240001,', '%2E%2E'])(
    'sends nothing for reward ids in the link that are not ids: %s',
    async (raw) => {
      givePayoutAccount()
      ui.loginAs('shopper')
      await ui.open(`/${WITHDRAWAL_ROUTE}?sum=1.5&income_ids=${encodeURIComponent(raw)}`)
      typeInto(ui.page(), '[data-testid="withdraw-contact"]', '13800000000')
      await until(() => q('[data-testid="withdraw-account"]')!.textContent!.includes('*'))
      tap(ui.page(), '[data-testid="withdraw-submit"]')
      await until(() => toastTitles().includes('提现记录无效'))
      expect(ui.sent('/das/front/withdraw/request', 'POST')).toEqual([])
    },
  )
})

describe('commission record choice', () => {
  it('select-all covers a later page, and the total is decimal-safe', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${APPLY_CASHOUT_ROUTE}`)
    await until(() => ui.page().querySelectorAll('[data-testid="choice-record"]').length === 20)
    tap(ui.page(), '[data-testid="choice-all"]')
    // Adding the decimals as plain floating point could leave a tail of digits, so the exact text
    // is compared here and again after the second page.
    await until(() => q('[data-testid="choice-total"]')!.textContent === '¥36.4')
    reachBottom(ui.page())
    await until(() => ui.page().querySelectorAll('[data-testid="choice-record"]').length === 40)
    // The total doubles without another tap: records loaded after select-all are chosen as well.
    await until(() => q('[data-testid="choice-total"]')!.textContent === '¥72.8')
    tap(ui.page(), '[data-testid="choice-all"]')
    await until(() => q('[data-testid="choice-total"]')!.textContent === '¥0')
    tap(ui.page(), '[data-testid="choice-apply"]')
    await settle()
    // With nothing chosen the total is 0, `choiceUrl` gives no address and the tap leaves the page
    // where it is.
    expect(ui.routes().at(-1)).toBe(APPLY_CASHOUT_ROUTE)
  })
})

describe('withdrawal records', () => {
  it('lists the stored user own requests by tab', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${CASHOUT_LIST_ROUTE}`)
    await until(() => ui.page().querySelectorAll('[data-testid="cashout-entry"]').length === 3)
    // The user id in the path is that of the stored user, as the link names none.
    expect(ui.sent(/\/das\/front\/withdraw\/requests\//)[0].path).toBe('/das/front/withdraw/requests/1001')
    const texts = [...ui.page().querySelectorAll('[data-testid="cashout-entry"]')].map((e) => e.textContent)
    expect(texts[0]).toContain('申请 | ￥98')
    expect(texts[0]).toContain('审核中')
    expect(texts[2]).toContain('￥0.2')
    expect(texts[2]).toContain('提现失败')
    ui.page().querySelectorAll<HTMLElement>('[data-testid="cashout-tab"]')[2].click()
    await until(() => ui.page().querySelectorAll('[data-testid="cashout-entry"]').length === 1)
    // The third tab asks again with status 1; `at(-1)` takes that request and not the one from
    // opening.
    expect(ui.sent(/\/das\/front\/withdraw\/requests\//).at(-1)?.query).toMatchObject({ status: '1' })
  })

  it('asks nothing without a stored user', async () => {
    // There is no login before opening, so the page has no id to ask with and goes straight to the
    // empty list.
    await ui.open(`/${CASHOUT_LIST_ROUTE}`)
    await until(() => !!q('[data-testid="list-empty"]'))
    expect(ui.sent(/\/das\/front\/withdraw\/requests/)).toHaveLength(0)
  })
})

describe('payout account form', () => {
  it('state 0: the warning with the message and no save; numbers read back masked', async () => {
    ui.loginAs('firm')
    await ui.open(`/${PAYOUT_FORM_ROUTE}`)
    await until(() => !!q('[data-testid="payout-warning"]'))
    expect(q('[data-testid="payout-warning"]')?.textContent).toContain('资料审核中')
    // In state 0 the form can be looked at but not sent, so the button is missing altogether.
    expect(q('[data-testid="payout-save"]')).toBeNull()
    // The whole markup is searched, attributes included, so neither number may appear in full
    // outside the visible text either.
    const html = ui.page().innerHTML
    expect(html).not.toContain('6214830012345678')
    expect(html).not.toContain('110105199003071239')
  })

  it('a new account is checked field by field before anything is sent', async () => {
    ui.loginAs('shopper')
    // The form is reached from the request page here, with -1 in the shared data standing for an
    // account yet to be created.
    await ui.open(`/${WITHDRAWAL_ROUTE}?withdrawal=1&surplus=32`)
    await navigateTo(`/${PAYOUT_FORM_ROUTE}`)
    await until(() => !!q('[data-testid="payout-save"]'))
    expect(globalData.cash_user_info_data.bank_info).toBe(-1)
    tap(ui.page(), '[data-testid="payout-save"]')
    await settle()
    expect(toastTitles()).toContain('请输入真实姓名')
    expect(ui.sent('/mallapi/user/verified', 'POST')).toHaveLength(0)
    // The spaces around the name must not stop it from passing the name check.
    typeInto(ui.page(), '[data-testid="payout-name"] input', ' 林小满 ')
    typeInto(ui.page(), '[data-testid="payout-cert"] input', '110105199003071239')
    ;(ui.page().querySelector('.van-radio') as HTMLElement).click()
    typeInto(ui.page(), '[data-testid="payout-bank"] input', '招商银行')
    typeInto(ui.page(), '[data-testid="payout-card"] input', '6214830012345678')
    tap(ui.page(), '[data-testid="payout-save"]')
    await settle()
    // Everything but the region is filled in, so the check runs past the other fields and stops
    // there, still without sending.
    expect(toastTitles().at(-1)).toBe('请选择所在地区')
    expect(ui.sent('/mallapi/user/verified', 'POST')).toHaveLength(0)
  })
})
