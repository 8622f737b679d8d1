import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '@/test/msw'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getCurrentPages, reLaunch, switchTab } from '@/platform/navigation'
import { isLoadingShown, resetUi } from '@/platform/ui'
import { StorageKeys } from '@/core/storage-keys'
import { getNewKey, md5Data } from './legacy-sign'
import { legacyUrls } from './legacy-urls'
import {
  getStoreName,
  quoteLongNumbers,
  randomFileName,
  request,
  requestPHP,
  uploadImg,
} from './legacy-client'

vi.mock('@/platform/navigation/navigator', async (original) => ({
  ...(await original<typeof import('@/platform/navigation/navigator')>()),
  getCurrentPages: vi.fn(() => []),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))

type Outcome = { ok: boolean; value: any }

function call(url: string, data: Record<string, any> = {}, method = 'GET'): Promise<Outcome> {
  return new Promise((resolve) =>
    request(
      url,
      data,
      method,
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value }),
    ),
  )
}

function answer(path: string, reply: () => Response) {
  const seen: Request[] = []
  server.use(
    http.all(path, ({ request }) => {
      seen.push(request.clone())
      return reply()
    }),
  )
  return seen
}

beforeEach(() => {
  resetUi()
  vi.mocked(getCurrentPages).mockReturnValue([])
  vi.mocked(switchTab).mockClear()
  vi.mocked(reLaunch).mockClear()
})

const RESULT = { status: 0, data: { list: [] } }

describe('request: reading the reply', () => {
  it.each([
    {
      name: 'resulet as JSON text',
      url: legacyUrls.COIN_GOODS_LIST,
      reply: () => HttpResponse.json({ resulet: JSON.stringify(RESULT) }),
      out: { ok: true, value: RESULT },
    },
    {
      name: 'a text body with blanks and line breaks around the object',
      url: legacyUrls.COIN_GOODS_LIST,
      reply: () =>
        new HttpResponse(`\n  ${JSON.stringify({ resulet: JSON.stringify(RESULT) })} \r\n`, {
          headers: { 'content-type': 'text/html' },
        }),
      out: { ok: true, value: RESULT },
    },
    {
      name: 'an "/index.php?" reply is the result itself',
      url: legacyUrls.GET_LOGIN_INFO,
      reply: () => HttpResponse.json({ status: 1, resulet: 'x' }),
      out: { ok: true, value: { status: 1, resulet: 'x' } },
    },
    {
      name: 'an empty "/index.php?" reply is itself the result',
      url: legacyUrls.ON_LOGOUT,
      reply: () => new HttpResponse(''),
      out: { ok: true, value: '' },
    },
    {
      name: 'a business failure still reaches onSuccess',
      url: legacyUrls.FEEDBACK,
      reply: () => HttpResponse.json({ resulet: JSON.stringify({ status: 3, msg: '失败' }) }),
      out: { ok: true, value: { status: 3, msg: '失败' } },
    },
    {
      name: 'HTTP 500 reaches onFail, with the result',
      url: legacyUrls.COIN_GOODS_LIST,
      reply: () => HttpResponse.json({ resulet: JSON.stringify(RESULT) }, { status: 500 }),
      out: { ok: false, value: { errMsg: 'request:fail status 500', statusCode: 500, data: RESULT } },
    },
    {
      name: 'no resulet reaches onFail',
      url: legacyUrls.COIN_GOODS_LIST,
      reply: () => HttpResponse.json({ status: 0 }),
      out: { ok: false, value: expect.objectContaining({ errMsg: 'request:fail invalid reply' }) },
    },
    {
      name: 'broken JSON reaches onFail',
      url: legacyUrls.GET_LOGIN_INFO,
      reply: () => new HttpResponse('<b>oops'),
      out: { ok: false, value: expect.objectContaining({ errMsg: 'request:fail invalid reply' }) },
    },
    {
      name: 'a dead network reaches onFail',
      url: legacyUrls.COIN_GOODS_LIST,
      reply: () => HttpResponse.error(),
      out: { ok: false, value: { errMsg: expect.stringMatching(/^request:fail/) } },
    },
  ])('$name', async ({ url, reply, out }) => {
    answer(url.split('?')[0].replace(/^\//, '*/'), reply)
    expect(await call(url)).toEqual(out)
  })
})

describe('request: the signed fields', () => {
  it('GET appends the signed fields after app and act; the demo service accepts them', async () => {
    const record: Record<string, any> = { user_id: 4, page: 1, cate_id: '', limit: 10 }
    const { ok, value } = await call(legacyUrls.COIN_GOODS_LIST, record, 'get')
    // the demo service checks the signature and answers with its points goods
    expect(ok).toBe(true)
    expect(value).toMatchObject({ status: 0, msg: '' })
    expect(value.data.list.length).toBeGreaterThan(0)
    expect(Object.keys(record)).toEqual([
      'user_id',
      'page',
      'cate_id',
      'limit',
      'newSas',
      't',
      'sign',
      'store_id',
      'tenant_id',
    ])
    expect(record.sign).toBe(
      md5Data({ user_id: 4, page: 1, cate_id: '', limit: 10, newSas: 1, t: record.t }, getNewKey()),
    )
  })

  it('POST sends a form body in record order with the legacy headers', async () => {
    setStorageSync(StorageKeys.USER_DATA, {
      user_id: 3,
      user_token_list: { 'x-user-token': 'tok', storeid: 'override' },
    })
    const seen = answer('*/newapi/index.php', () => HttpResponse.json({ resulet: JSON.stringify(RESULT) }))
    await call(legacyUrls.FEEDBACK, { type: 1, title: '建议', user_id: 3 }, 'post')
    const sent = seen[0]
    expect(sent.method).toBe('POST')
    expect(new URL(sent.url).search).toBe('?app=loan&act=little_form_add')
    expect([...new URLSearchParams(await sent.text()).keys()]).toEqual([
      'type',
      'title',
      'user_id',
      'newSas',
      't',
      'sign',
      'store_id',
      'tenant_id',
    ])
    expect(sent.headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    expect(sent.headers.get('x-user-token')).toBe('tok')
    expect(sent.headers.get('storeid')).toBe('override')
  })

  it('a reused record is signed afresh and the demo service still accepts it', async () => {
    const record = { page: 1 }
    expect((await call(legacyUrls.COIN_GOODS_LIST, record)).value.status).toBe(0)
    expect((await call(legacyUrls.COIN_GOODS_LIST, record)).value.status).toBe(0)
  })
})

describe('request: the legacy session ended (-10086)', () => {
  it.each([
    { status: -10086, bottom: 'pages/user/user', switched: true },
    { status: '-10086', bottom: 'pages/index/index', switched: false },
  ])('status $status with $bottom at the bottom', async ({ status, bottom, switched }) => {
    vi.mocked(getCurrentPages).mockReturnValue([{ route: bottom, options: {}, $vm: {}, id: 1 }])
    setStorageSync(StorageKeys.USER_DATA, { user_id: 1 })
    setStorageSync(StorageKeys.USER_PROFILE, { a: 1 })
    answer('*/newapi/index.php', () => HttpResponse.json({ resulet: JSON.stringify({ status }) }))
    expect(await call(legacyUrls.my_coin)).toEqual({ ok: true, value: { status } })
    expect(getStorageSync(StorageKeys.USER_DATA)).toBe('')
    expect(getStorageSync(StorageKeys.USER_PROFILE)).toBe('')
    expect(vi.mocked(switchTab).mock.calls).toEqual(switched ? [['/pages/index/index']] : [])
  })

  it('relaunches home when the switch fails', async () => {
    vi.mocked(switchTab).mockRejectedValueOnce({ errMsg: 'switchTab:fail' })
    answer('*/newapi/index.php', () => HttpResponse.json({ resulet: JSON.stringify({ status: -10086 }) }))
    await call(legacyUrls.my_coin)
    await vi.waitFor(() => expect(reLaunch).toHaveBeenCalledWith('/pages/index/index'))
  })
})

describe('uploadImg', () => {
  const picture = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })
  const upload = (file: Blob | string) =>
    new Promise<Outcome>((resolve) =>
      uploadImg(
        file,
        (value) => resolve({ ok: true, value }),
        (value) => resolve({ ok: false, value }),
      ),
    )

  it('posts the picture with the signed fields; the demo answers its name and address', async () => {
    const out = upload(picture())
    expect(isLoadingShown()).toBe(true)
    const { ok, value } = await out
    expect(ok).toBe(true)
    expect(value).toMatchObject({
      status: 0,
      data: {
        fullname: expect.stringMatching(/\.png$/),
        image_url: expect.stringMatching(/^data:image\/png;base64,/),
      },
    })
    expect(isLoadingShown()).toBe(false)
    // the demo serves the stored picture back at its name, so a page can show it
    const back = await fetch(new URL(value.data.fullname, 'http://localhost/'))
    expect(back.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([137, 80, 78, 71])
  })

  it.each([
    {
      name: 'a reply without resulet is the result',
      reply: () => HttpResponse.json({ status: 0, data: { fullname: 'a.png' } }),
      out: { ok: true, value: { status: 0, data: { fullname: 'a.png' } } },
    },
    {
      name: 'HTTP 413 fails',
      reply: () => HttpResponse.json({ status: 1 }, { status: 413 }),
      out: { ok: false, value: expect.objectContaining({ statusCode: 413 }) },
    },
    {
      name: 'a dead network fails',
      reply: () => HttpResponse.error(),
      out: { ok: false, value: { errMsg: expect.stringMatching(/^uploadFile:fail/) } },
    },
  ])('$name, and the overlay is hidden', async ({ reply, out }) => {
    answer('*/newapi/index.php', reply)
    expect(await upload(picture())).toEqual(out)
    expect(isLoadingShown()).toBe(false)
  })
})

describe('requestPHP', () => {
  it('keeps the session token out of the address: it travels in a header', async () => {
    setStorageSync(StorageKeys.USER_INFO, { id: 8, thirdSession: 'secret-session' })
    const seen = answer(
      '*/php/router/rest',
      () => new HttpResponse('{"status":0,"data":{"id":1234567890123456789}}'),
    )
    const out = await new Promise<Outcome>((resolve) =>
      requestPHP(
        'community.getUserInfo',
        { page: 1 },
        'GET',
        (value) => resolve({ ok: true, value }),
        (value) => resolve({ ok: false, value }),
      ),
    )
    expect(out.ok).toBe(true)
    expect(seen[0].url).not.toContain('secret-session')
    expect(seen[0].headers.get('third-session')).toBe('secret-session')
    const query = new URL(seen[0].url).searchParams
    expect([...query.keys()]).toEqual(['page', 'method', 'tenant_id', 'user_id', 'timestamp', 'sign'])
  })

  it('a POST signs and sends the token as user_token in the body, never in the address', async () => {
    setStorageSync(StorageKeys.USER_INFO, { id: 8, thirdSession: 'secret-session' })
    const seen = answer('*/php/router/rest', () => HttpResponse.json({ status: 0 }))
    const record: Record<string, any> = { page: 1 }
    const out = await new Promise<Outcome>((resolve) =>
      requestPHP(
        'community.getUserInfo',
        record,
        'post',
        (value) => resolve({ ok: true, value }),
        (value) => resolve({ ok: false, value }),
      ),
    )
    expect(out).toEqual({ ok: true, value: { status: 0 } })
    expect(seen[0].url).not.toContain('secret-session')
    const body = new URLSearchParams(await seen[0].text())
    expect([...body.keys()]).toEqual([
      'page',
      'method',
      'tenant_id',
      'user_id',
      'user_token',
      'timestamp',
      'sign',
    ])
    expect(body.get('user_token')).toBe('secret-session')
    const { sign, ...signed } = record
    expect(body.get('sign')).toBe(md5Data(signed, getNewKey()))
    expect(sign).toBe(
      md5Data(
        {
          page: 1,
          method: 'community.getUserInfo',
          tenant_id: signed.tenant_id,
          user_id: 8,
          user_token: 'secret-session',
          timestamp: signed.timestamp,
        },
        getNewKey(),
      ),
    )

    // The same record sent again by GET leaves the token behind.
    const again = answer('*/php/router/rest', () => HttpResponse.json({ status: 0 }))
    await new Promise<void>((resolve) =>
      requestPHP(
        'community.getUserInfo',
        record,
        'GET',
        () => resolve(),
        () => resolve(),
      ),
    )
    expect(again[0].url).not.toContain('secret-session')
    expect(new URL(again[0].url).searchParams.has('user_token')).toBe(false)
  })

  it('quoteLongNumbers keeps ids of 15 digits or more as texts', () => {
    expect(JSON.parse(quoteLongNumbers('{"id":1234567890123456789,"n": 123456789012345,"m":12}'))).toEqual({
      id: '1234567890123456789',
      n: '123456789012345',
      m: 12,
    })
  })
})

describe('small helpers', () => {
  it('getStoreName: stored name, else the default', () => {
    expect(getStoreName()).toBeTruthy()
    setStorageSync(StorageKeys.STORE_NAME, '我的小店')
    expect(getStoreName()).toBe('我的小店')
  })

  it('randomFileName draws from the 62 letters and digits', () => {
    expect(randomFileName(0)).toBe('')
    const text = randomFileName(5000)
    expect(text).toMatch(/^[0-9A-Za-z]{5000}$/)
    expect(new Set(text).size).toBe(62)
  })
})
