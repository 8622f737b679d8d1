/*
 * Checks that the tenant in the shared demo state equals a new seed at first and after a reset.
 */
import { describe, expect, it } from 'vitest'
import { demoState, resetDemoState } from './state'
import { seedTenant } from './seed/tenant'

describe('demo state', () => {
  it('starts from the seed', () => {
    expect(demoState().tenant).toEqual(seedTenant())
  })

  it('reset restores the seed after handlers changed the state', () => {
    const before = demoState()
    before.tenant.name = 'changed'
    before.tenant.theme.themeColor = 'blue'
    before.tenant.config.shopCategory = 1

    resetDemoState()

    // Equal content alone would also pass if the old object were repaired in place.
    expect(demoState()).not.toBe(before)
    expect(demoState().tenant).toEqual(seedTenant())
  })
})
