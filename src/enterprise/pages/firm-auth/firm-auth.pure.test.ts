/*
 * Checks the certification form's pure functions: what a firm record prefills, which rows fail,
 * and what body is sent. The rule tables start from two valid records, `LICENCE` and `IDENTITY`,
 * and copy them with a small change per row, so an expected message can be traced to that change.
 */
import { describe, expect, it } from 'vitest'
import {
  certificationBody,
  emptyIdentity,
  emptyLicence,
  identityErrors,
  licenceErrors,
  prefillOf,
  type IdentityRecord,
  type LicenceRecord,
} from './firm-auth'

/**
 * Valid with type '2' and an end date, so clearing the end date alone must fail.
 */
const LICENCE: LicenceRecord = {
  id: '503',
  license: 'l.png',
  licenseNo: '91330108MA2DEMO03X',
  licenseValidityType: '2',
  licenseBeginDate: '2020-01-01',
  licenseEndDate: '2040-01-01',
}
/**
 * Valid with type '1' and no end date, so switching the type to '2' alone must fail.
 */
const IDENTITY: IdentityRecord = {
  legalPerson: '钱七',
  legalPersonCardNo: '11010519491231002X',
  legalCertValidityType: '1',
  legalCertBeginDate: '2018-05-01',
  legalCertEndDate: '',
  legalPersonCardFront: 'f.png',
  legalPersonCardBack: 'b.png',
}

describe('certification prefill', () => {
  // The first row gives both types the wrong way round on purpose: licence '1' with an end date
  // comes out as '2', identity '2' without one as '1'. Its audit state is a text, which matches
  // code 2 as well.
  it.each<[string, unknown, unknown]>([
    [
      'a rejected firm fills both forms, the types from the end dates',
      {
        auditStatus: '2',
        licenseEndDate: '2040-01-01',
        legalCertEndDate: '',
        licenseValidityType: '1',
        legalCertValidityType: '2',
        legalPerson: '钱七',
      },
      { licence: '2', identity: '1' },
    ],
    ['state 3 leaves the form empty', { auditStatus: 3, licenseEndDate: '2040-01-01' }, null],
    ['state 0 leaves the form empty', { auditStatus: 0 }, null],
    ['no record', null, null],
  ])('%s', (_, firm, types) => {
    const filled = prefillOf(firm, '503')
    if (types === null) return expect(filled).toBeNull()
    expect({
      licence: filled?.licence.licenseValidityType,
      identity: filled?.identity.legalCertValidityType,
    }).toEqual(types)
    // The record in the table has no id, so this one can only come from the second argument.
    expect(filled?.licence.id).toBe('503')
    expect(filled?.identity.legalPerson).toBe('钱七')
  })
})

describe('certification rules', () => {
  // The last two rows differ in the type alone: a missing end date fails under '2' and passes
  // under '1'.
  it.each<[Partial<LicenceRecord>, Record<string, string>]>([
    [{}, {}],
    [{ license: '' }, { license: '请上传营业执照' }],
    [{ licenseNo: ' ' }, { licenseNo: '请输入营业执照编号' }],
    [{ licenseValidityType: '' }, { licenseValidityType: '请输入选择类型' }],
    [{ licenseBeginDate: '' }, { licenseBeginDate: '请选择开始时间' }],
    [{ licenseEndDate: '' }, { licenseEndDate: '请选择结束时间' }],
    [{ licenseEndDate: '', licenseValidityType: '1' }, {}],
  ])('licence %j → %j', (change, errors) => {
    expect(licenceErrors({ ...LICENCE, ...change })).toEqual(errors)
  })

  // One missing card side or both give the same single `cardPictures` message, as the two pictures
  // share a row.
  it.each<[Partial<IdentityRecord>, Record<string, string>]>([
    [{}, {}],
    [{ legalPerson: '' }, { legalPerson: '请输入姓名' }],
    [{ legalPersonCardNo: '' }, { legalPersonCardNo: '请输入身份证号' }],
    // the check digit and the length are checked before anything is sent
    [{ legalPersonCardNo: '110105194912310021' }, { legalPersonCardNo: '请输入正确的身份证号' }],
    [{ legalPersonCardNo: '110105491231002' }, { legalPersonCardNo: '请输入正确的身份证号' }],
    [{ legalCertValidityType: '2' }, { legalCertEndDate: '请选择结束时间' }],
    [{ legalPersonCardBack: '' }, { cardPictures: '请上传身份证照片' }],
    [{ legalPersonCardFront: '', legalPersonCardBack: '' }, { cardPictures: '请上传身份证照片' }],
  ])('identity %j → %j', (change, errors) => {
    expect(identityErrors({ ...IDENTITY, ...change })).toEqual(errors)
  })

  it('an empty form fails every required row', () => {
    // Four and not five: the end date is required only under type '2', and an empty form has no
    // type yet. The identity list lacks its end date for the same reason.
    expect(Object.keys(licenceErrors(emptyLicence('1')))).toHaveLength(4)
    expect(Object.keys(identityErrors(emptyIdentity()))).toEqual([
      'legalPerson',
      'legalPersonCardNo',
      'legalCertValidityType',
      'legalCertBeginDate',
      'cardPictures',
    ])
  })
})

describe('certification body', () => {
  it('holds the thirteen fields', () => {
    const body = certificationBody(LICENCE, IDENTITY)
    // Six licence fields and seven identity fields. The count catches a field added or dropped,
    // which the partial match below would let through.
    expect(Object.keys(body)).toHaveLength(13)
    expect(body).toMatchObject({
      id: '503',
      licenseEndDate: '2040-01-01',
      legalPersonCardNo: '11010519491231002X',
    })
  })
})
