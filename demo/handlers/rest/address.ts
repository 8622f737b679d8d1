/*
 * Lists, saves and removes delivery addresses in the one array demoState().addresses, which holds
 * the entries of all users together. Each handler first resolves the caller through sessionUser
 * and then matches on that user's id, so an id from someone else's book is answered as not found.
 * The checks run before the first write, so a refused request leaves the book as it was.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { pageOf } from './goods'
import type { DemoAddress } from '../../seed/address'

const FIELDS = [
  'userName',
  'telNum',
  'provinceName',
  'cityName',
  'countyName',
  'detailInfo',
  'longLatitude',
] as const
const MAX_ADDRESSES = 10

/**
 * Raised before use, so the first address created here gets the id addr-101.
 */
let nextId = 100

// The address book of the signed-in user: the default address first, then by creation.
export const addressHandlers = [
  http.get('*/mallapi/useraddress/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    let list = demoState().addresses.filter((a) => a.userId === user.id)
    if (q.isDefault) list = list.filter((a) => a.isDefault === q.isDefault)
    // Reordered before paging, so the default leads the whole list and not each page.
    list = [...list.filter((a) => a.isDefault === '1'), ...list.filter((a) => a.isDefault !== '1')]
    return restOk(pageOf(list, q))
  }),
  http.post('*/mallapi/useraddress', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const book = demoState().addresses
    const own = book.filter((a) => a.userId === user.id)
    // The server checks that an edited address is the caller's own.
    const edited = body.id ? own.find((a) => a.id === String(body.id)) : undefined
    if (body.id && !edited) return restFail('地址不存在')
    if (!edited && own.length >= MAX_ADDRESSES) return restFail('最多添加10个收货地址')
    if (!String(body.userName ?? '').trim() || !String(body.detailInfo ?? '').trim())
      return restFail('地址信息不完整')
    const record: DemoAddress = edited ?? {
      id: `addr-${++nextId}`,
      userId: user.id,
      userName: '',
      telNum: '',
      provinceName: '',
      cityName: '',
      countyName: '',
      detailInfo: '',
      isDefault: '0',
      areaCodes: [],
      longLatitude: '',
    }
    // An edit replaces the record in full: a field missing from the body is stored as empty text.
    for (const f of FIELDS) record[f] = String(body[f] ?? '')
    record.areaCodes = Array.isArray(body.areaCodes) ? body.areaCodes.map(String) : []
    record.isDefault = String(body.isDefault) === '1' ? '1' : '0'
    // Clears the flag on the user's other addresses. An edited record is itself in own, so it is
    // skipped to keep the flag just set.
    if (record.isDefault === '1') for (const a of own) if (a !== record) a.isDefault = '0'
    if (!edited) book.push(record)
    return restOk(true)
  }),
  http.delete('*/mallapi/useraddress/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const book = demoState().addresses
    const at = book.findIndex((a) => a.userId === user.id && a.id === String(params.id))
    if (at < 0) return restFail('地址不存在')
    book.splice(at, 1)
    return restOk(true)
  }),
]
