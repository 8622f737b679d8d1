/*
 * Checks the rules, body, modes and call order of the kzr firm form without a page. The rule and
 * body tests vary one valid company, `FILLED`; the sending tests pass fake calls that log what
 * they were given, so both the outcome and the order of requests can be compared. The last group
 * covers the reading of the `firm` link and the label of an industry value.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  emptyKzrForm,
  industryLabel,
  kzrBody,
  kzrFormProblem,
  kzrModeOf,
  parseFirmLink,
  sendKzrForm,
  type KzrFirmForm,
  type KzrMode,
} from './kzr-firm-form'

/**
 * A company that passes each row's rule, its kind '1' coming from `emptyKzrForm`. A case that
 * changes one field therefore breaks that field's rule and no other.
 */
const FILLED: KzrFirmForm = {
  ...emptyKzrForm(),
  license: '91330100MA2X',
  logo: 'logo.png',
  name: '甲公司',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 1 号',
  companyIndustry: '2',
}

describe('kzr firm form rules', () => {
  // The order of the rules shows in the third case: a school without a code and a name is asked
  // for the name, since the code binds only a company. The empty change without agreement reaches
  // the last check of all.
  it.each([
    [{ enterpriseType: '' }, true, '请选择企业类型'],
    [{ license: '  ' }, true, '请输入公司统一信用代码'],
    [{ license: '', enterpriseType: '2', name: '' }, true, '请输入企业名称'],
    [{ area: '' }, true, '请选择城市'],
    [{ address: ' ' }, true, '请输入详细位置'],
    [{ companyIndustry: '' }, true, '请选择行业归属'],
    [{ companyIndustry: '', license: '', enterpriseType: '3' }, true, undefined],
    [{ logo: '' }, false, '请上传企业头像'],
    [{}, false, '确认阅读条款'],
    [{}, true, undefined],
  ])('%j, agreed %j → %j', (change, agreed, problem) => {
    expect(kzrFormProblem({ ...FILLED, ...change }, agreed)).toBe(problem)
  })
})

describe('kzr firm body', () => {
  it('keeps the region flat and nests the position', () => {
    const body = kzrBody({ ...FILLED, longitude: '120.1', latitude: '30.2' }, '9')
    expect(body).toMatchObject({ province: '浙江省', city: '杭州市', area: '西湖区', id: '9' })
    expect(body.mapLoca).toEqual({ longitude: '120.1', latitude: '30.2' })
    expect(body).not.toHaveProperty('longitude')
  })

  it('sends no id for a new firm', () => {
    expect(kzrBody(FILLED, '')).not.toHaveProperty('id')
  })
})

describe('kzr firm modes', () => {
  // Without a firm the mode is 'create' whatever the query says. With one, the mere presence of
  // `set` gives 'view' before `pageType` is looked at.
  it.each([
    [{}, false, 'create'],
    [{ pageType: 'auth' }, true, 'certify'],
    [{}, true, 'update'],
    [{ set: '1' }, true, 'view'],
  ])('query %j with a firm %j is %s', (query, hasFirm, mode) => {
    expect(kzrModeOf(query as Record<string, string>, hasFirm as boolean)).toBe(mode)
  })

  // Builds one set of fake calls with its own log; the names in `fail` reject. `addReply` is what
  // the creation answers, by default with the number 77, which must come out as the text '77'.
  const calls = (fail: string[] = [], addReply: unknown = { data: { id: 77 } }) => {
    const log: string[] = []
    const op = (name: string, reply: unknown = {}) =>
      vi.fn(async (body: Record<string, unknown>) => {
        // Logged before the throw, so a failed call still counts as made. A missing id and an
        // empty one both read `""` here; the legal person is logged only for `tofirm`.
        log.push(
          `${name} ${JSON.stringify(body.id ?? '')}${name === 'tofirm' ? ` ${String(body.legalPerson)}` : ''}`,
        )
        if (fail.includes(name)) throw new Error(name)
        return reply
      })
    return { log, calls: { addfirm: op('addfirm', addReply), uppfirm: op('uppfirm'), tofirm: op('tofirm') } }
  }

  // Columns: mode, calls that fail, calls expected in order, outcome. A failed update ends
  // 'certify' before the submission and names no toast, while a failed creation does name one.
  it.each<[KzrMode, string[], string[], unknown]>([
    ['create', [], ['addfirm ""', 'tofirm "77" -'], { ok: true }],
    ['certify', [], ['uppfirm "5"', 'tofirm "5" -'], { ok: true }],
    ['update', [], ['uppfirm "5"'], { ok: true }],
    ['view', [], [], { ok: false }],
    ['create', ['addfirm'], ['addfirm ""'], { ok: false, toast: '提交失败' }],
    [
      'create',
      ['tofirm'],
      ['addfirm ""', 'tofirm "77" -'],
      { ok: false, toast: '企业认证失败', certifyId: '77' },
    ],
    ['certify', ['uppfirm'], ['uppfirm "5"'], { ok: false }],
    ['certify', ['tofirm'], ['uppfirm "5"', 'tofirm "5" -'], { ok: false, toast: '企业认证失败' }],
  ])('%s with %j failing calls %j', async (mode, fail, expected, outcome) => {
    const { log, calls: c } = calls(fail)
    // The form holds a real legal person, yet the log expects '-': the submission sends that fixed
    // text and not the form's value.
    expect(
      await sendKzrForm(mode, { ...FILLED, legalPerson: '王五' }, mode === 'create' ? '' : '5', c),
    ).toEqual(outcome)
    expect(log).toEqual(expected)
  })

  it('goes on with an empty id when the creation names none, and never creates the firm twice', async () => {
    const { log, calls: c } = calls([], { data: {} })
    expect(await sendKzrForm('create', FILLED, '', c)).toEqual({ ok: true })
    expect(log).toEqual(['addfirm ""', 'tofirm "" -'])
    // With `data: null` there is no record to read an id from, so `certifyId` is '' and not
    // undefined. That tells the page a firm was created even though its id is unknown.
    const failed = calls(['tofirm'], { data: null })
    expect(await sendKzrForm('create', FILLED, '', failed.calls)).toEqual({
      ok: false,
      toast: '企业认证失败',
      certifyId: '',
    })
    // the retry of a firm created without an id only submits it again
    const retry = calls()
    expect(await sendKzrForm('submit', FILLED, '', retry.calls)).toEqual({ ok: true })
    expect(retry.log).toEqual(['tofirm "" -'])
  })

  it('the retry after a failed certification updates and certifies the created firm', async () => {
    const first = calls(['tofirm'])
    const outcome = await sendKzrForm('create', FILLED, '', first.calls)
    const retry = calls()
    // The retry changes mode from 'create' to 'certify' and takes its id from the failed outcome,
    // so the log shows an update of "77" and no second `addfirm`.
    await sendKzrForm('certify', FILLED, outcome.ok ? '' : (outcome.certifyId ?? ''), retry.calls)
    expect(retry.log).toEqual(['uppfirm "77"', 'tofirm "77" -'])
  })
})

describe('kzr firm link and industry', () => {
  it('reads a link firm without secrets; bad text reads as none', () => {
    // `toEqual` compares the whole record, so the card number and the bank must be absent from it,
    // not merely ignored by the form.
    expect(parseFirmLink(JSON.stringify({ id: 3, name: 'N', legalPersonCardNo: '1101', bank: 'B' }))).toEqual(
      {
        id: 3,
        name: 'N',
      },
    )
    expect(parseFirmLink('{bad')).toEqual({})
    expect(parseFirmLink(undefined)).toEqual({})
  })

  it.each([
    ['1', '制造业'],
    ['2', '批发'],
    ['9', ''],
    ['', ''],
  ])('value %j is labelled %j', (value, label) => {
    const list = [
      { label: '制造业', value: '1' },
      { label: '批发', value: '2' },
    ]
    expect(industryLabel(list, value)).toBe(label)
  })
})
