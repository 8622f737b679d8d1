// The firm forms send what they hold: rows hidden for the kind of organisation and end dates
// hidden by "长期" still go out with their values, for the services may read them.
import { describe, expect, it } from 'vitest'
import { certificationBody, emptyIdentity, emptyLicence } from './firm-auth/firm-auth'
import { emptyKzrForm, kzrBody } from './kzr-firm-form/kzr-firm-form'

/**
 * The row's own change is spread last, so it can blank the licence and industry that the helper
 * fills in, as the government office row does.
 */
const kzr = (change: Partial<ReturnType<typeof emptyKzrForm>>) =>
  kzrBody({ ...emptyKzrForm(), license: '91330100MA2X', companyIndustry: '2', ...change }, '9')
/**
 * Both end dates are filled whatever the validity types are, so a date absent from the body could
 * only have been dropped by `certificationBody`.
 */
const auth = (licenseValidityType: string, legalCertValidityType: string) =>
  certificationBody(
    { ...emptyLicence('503'), licenseValidityType, licenseEndDate: '2040-01-01' },
    { ...emptyIdentity(), legalCertValidityType, legalCertEndDate: '2030-06-30' },
  )

describe('what the firm forms send for hidden rows', () => {
  // The bodies are built while this table is evaluated, before a test runs. A throw in either
  // helper therefore stops the whole file from loading instead of failing one row.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a company', kzr({}), { license: '91330100MA2X', companyIndustry: '2' }],
    [
      'a school with a code typed before',
      kzr({ enterpriseType: '2' }),
      { license: '91330100MA2X', companyIndustry: '2' },
    ],
    [
      'a government office, nothing typed',
      kzr({ enterpriseType: '3', license: '', companyIndustry: '' }),
      { license: '', companyIndustry: '' },
    ],
    [
      'both validities "非长期"',
      auth('2', '2'),
      { licenseEndDate: '2040-01-01', legalCertEndDate: '2030-06-30' },
    ],
    [
      'the licence "长期" after an end date',
      auth('1', '2'),
      { licenseValidityType: '1', licenseEndDate: '2040-01-01' },
    ],
    [
      'the identity card "长期" after an end date',
      auth('2', '1'),
      { legalCertValidityType: '1', legalCertEndDate: '2030-06-30' },
    ],
  ])('%s', (_, body, held) => {
    // `toMatchObject` ignores keys that are not listed, so each row pins just the values it names.
    expect(body).toMatchObject(held)
  })
})
