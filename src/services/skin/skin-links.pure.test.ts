/*
 * Tests the helpers that turn raw strings and replies into values for the skin pages: the web
 * report's address, a posted care setting, the history filter, and the outcome of an analysis or
 * upload. Each case passes plain data and compares the result, with nothing mounted or sent. The
 * address tests build their configuration through `config`; the date tests depend on the time zone
 * of the run.
 */
import { describe, expect, it } from 'vitest'
import { readBuildConfig } from '@/core/build-config'
import { failureMessage, generatedOf, uploadedAddress } from '@/services/pages/skin-generate/generate'
import { dayLabel, historyFilter, localMidnight } from './history-query'
import { modeOf } from './care-setting'
import { readCareMessage, webReportUrl } from './web-report'

/**
 * Keys in `env` are spread last, so a test can replace the base path or add a page address of its
 * own.
 */
const config = (env: Record<string, string> = {}) =>
  readBuildConfig({ VITE_BASE_PATH: 'https://mall.example.com', VITE_ROUTE_ROOT: 'r7', ...env })

describe('the web report’s address', () => {
  const signed = {
    user_id: '1001',
    report_id: 'R9',
    t: '1700000000',
    store_id: '1',
    newSas: 1,
    sign: 'ab',
    extra: 'x',
  }

  // The record arrives percent-encoded here and as bare JSON in the next test; both must be read.
  // Comparing the spread parameters pins their order too: `extra` is dropped, the number 1 becomes
  // '1', and an empty age is still sent.
  it('keeps only the signed fields, then age and the connection flag, on the configured page', () => {
    const url = new URL(webReportUrl(encodeURIComponent(JSON.stringify(signed)), '', true, '1001', config()))
    expect(url.origin + url.pathname).toBe('https://mall.example.com/index.php')
    expect([...url.searchParams]).toEqual([
      ['app', 'route'],
      ['oproot', 'r7'],
      ['html', 'skin'],
      ['user_id', '1001'],
      ['report_id', 'R9'],
      ['t', '1700000000'],
      ['store_id', '1'],
      ['newSas', '1'],
      ['sign', 'ab'],
      ['age', ''],
      ['isConnected', 'true'],
    ])
  })

  // Joined in raw, the `&` would start a second `html` parameter and the `#` would cut the rest
  // off into the fragment.
  it('encodes values, so a field cannot add parameters or change the page', () => {
    const url = new URL(
      webReportUrl(JSON.stringify({ ...signed, report_id: 'R9&html=evil#x' }), '30', false, '1001', config()),
    )
    expect(url.searchParams.get('report_id')).toBe('R9&html=evil#x')
    expect(url.searchParams.getAll('html')).toEqual(['skin'])
    expect(url.hash).toBe('')
    expect(url.searchParams.get('isConnected')).toBe('false')
  })

  it.each([
    ['a broken record gives the page without report fields', '{not json', 'https://mall.example.com'],
    ['a configured page wins', '{}', 'https://skin.example.com'],
  ])('%s', (_label, datas, origin) => {
    // The expected origin also picks the configuration: only the row whose origin contains "skin"
    // sets a page address.
    const cfg = origin.includes('skin')
      ? config({ VITE_SKIN_WEB_URL: 'https://skin.example.com/r.php' })
      : config()
    const url = new URL(webReportUrl(datas, '', false, '1001', cfg))
    expect(url.origin).toBe(origin)
    // Neither record names a member, yet the page still opens: a missing `user_id` does not count
    // as someone else's report.
    expect(url.searchParams.has('report_id')).toBe(false)
  })

  it.each([
    ["another member's report", '1002'],
    ['no member signed in', ''],
  ])('opens nothing for %s', (_label, own) => {
    expect(webReportUrl(JSON.stringify(signed), '', false, own, config())).toBe('')
  })

  // `javascript:alert(1)` parses as a URL, so parsing alone would not reject it; the scheme has to
  // be looked at.
  it('shows nothing for a page that is not a web address', () => {
    expect(webReportUrl('{}', '', false, '1001', config({ VITE_SKIN_WEB_URL: 'javascript:alert(1)' }))).toBe(
      '',
    )
  })
})

describe('a posted care setting', () => {
  const strength = [{ value: '低' }, { value: '中' }, { value: '高' }]
  // `strIndex` picks the label from the posted list, so 2 gives 高. Numeric strings are read as
  // numbers, and one bad field makes the whole setting null instead of leaving it half filled.
  it.each([
    [
      'the first posted record',
      [
        { strength, strIndex: 2, duration: 60 },
        { strength, strIndex: 0, duration: 15 },
      ],
      { label: '高', duration: 60 },
    ],
    ['a bare record', { strength, strIndex: '1', duration: '45' }, { label: '中', duration: 45 }],
    ['an index out of range', { strength, strIndex: 3, duration: 30 }, null],
    ['a fractional index', { strength, strIndex: 0.5, duration: 30 }, null],
    ['a duration off the steps', { strength, strIndex: 0, duration: 20 }, null],
    ['no strength list', { strength: '低', strIndex: 0, duration: 30 }, null],
    ['an option that is no record', { strength: ['低'], strIndex: 0, duration: 30 }, null],
    ['nothing', undefined, null],
  ])('%s', (_label, data, setting) => {
    expect(readCareMessage(data)).toEqual(setting)
  })

  // The whole label is looked up, so 超高 is not taken for 高 and falls to 0.
  it.each([
    ['低', 1],
    ['中', 2],
    ['高', 3],
    ['超高', 0],
  ])('strength %s is mode %s', (label, mode) => expect(modeOf(label)).toBe(mode))
})

describe('the history filter', () => {
  it('bounds the days at local midnight and the last second of the end day', () => {
    // TZ is Asia/Shanghai in the test run
    expect(localMidnight('20240509')).toBe(Date.UTC(2024, 4, 8, 16) / 1000)
    // The end is midnight of 10 May plus 86399 s, which takes in that whole day but not the first
    // second of 11 May.
    expect(historyFilter('', '20240509', '20240510')).toEqual({
      start_time: localMidnight('20240509'),
      end_time: localMidnight('20240510') + 86399,
    })
  })

  it.each([
    ['only an end date', '', '', '20240510', ['end_time']],
    ['an empty name', '  ', '20240509', '', ['start_time']],
    ['a name', '王', '', '', ['username']],
  ])('%s sends only its fields', (_label, name, start, end, keys) => {
    // Comparing keys also catches a field present but undefined, which `toEqual` on the object
    // would let pass.
    expect(Object.keys(historyFilter(name, start, end))).toEqual(keys)
  })

  it('writes a chosen day with dots', () => {
    expect(dayLabel('20240509')).toBe('2024.05.09')
    // Without the eight-digit check, slicing an empty day would give "..".
    expect(dayLabel('')).toBe('')
  })
})

describe('what an analysis leads to', () => {
  // The error message outranks the id: S1 is returned along with NO_FACE_FOUND, and the outcome is
  // still a retry.
  it.each([
    ['an id', { code: 0, data: { id: 'S1' } }, { kind: 'report', reportId: 'S1' }],
    [
      'no face, even with an id',
      { code: 0, data: { id: 'S1', error_message: 'NO_FACE_FOUND' } },
      { kind: 'retry', message: '未识别到人脸，请重试' },
    ],
    [
      'a busy service',
      { code: 0, data: { error_message: 'CONCURRENCY_LIMIT_EXCEEDED' } },
      { kind: 'retry', message: '检测异常，请重试' },
    ],
    ['no id', { code: 0, data: {} }, { kind: 'retry', message: '报告生成失败，请重试' }],
  ])('%s', (_label, reply, outcome) => expect(generatedOf(reply)).toEqual(outcome))

  // Only the service's own `msg` reaches the member; a transport `errMsg` or no failure object at
  // all gives the general text.
  it.each([
    [{ code: 1, msg: '检测服务繁忙' }, '检测服务繁忙'],
    [{ errMsg: 'request:fail timeout' }, '报告生成失败，请重试'],
    [undefined, '报告生成失败，请重试'],
  ])('a failure %j says %s', (failure, text) => expect(failureMessage(failure)).toBe(text))

  // `image_url` wins when both addresses are there; `fullname` is the fallback.
  it('reads the stored picture’s address from the upload', () => {
    expect(uploadedAddress({ status: 0, data: { fullname: '/u/a.png', image_url: 'https://x/a.png' } })).toBe(
      'https://x/a.png',
    )
    expect(uploadedAddress({ status: 0, data: { fullname: '/u/a.png' } })).toBe('/u/a.png')
  })
})
