// Team figures of thousands of members are drawn a slice at a time.
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { SLICE_WEIGHT } from '@/core/lists/slices'
import { SUB_AGENT_ROUTE, TEAM_PERFORMANCE_ROUTE } from '@/core/pages/page-table'
import { watchDrawSteps } from '@/test/draw-steps'
import { server } from '@/test/msw'
import { until, usePageFixture } from '@/test/page-fixture'
import { dasReply, disReply } from '@demo/handlers/reply'

const ui = usePageFixture()
const count = (sel: string) => document.querySelectorAll(sel).length
const many = <T>(make: (n: number) => T) => Array.from({ length: 5000 }, (_, n) => make(n))

describe('long team replies', () => {
  it.each<[string, string, string, string]>([
    ['team performance', TEAM_PERFORMANCE_ROUTE, '*/das/perf/:who/stat/:period', '[data-testid="perf-card"]'],
    ['downline agents', SUB_AGENT_ROUTE, '*/das/perf/:who/agent', '[data-testid="sub-agent-card"]'],
  ])('%s: 5,000 members and 5,000 levels, no step draws more than a slice', async (_, route, path, sel) => {
    const member = (n: number) => ({
      user: { member: { name: `成员${n}` } },
      info: { uid: n, name: `成员${n}` },
    })
    server.use(
      http.get(path, () => dasReply({ self: {}, details: many(member) })),
      http.get('*/dis/setting/site/level', () =>
        disReply({ agent: many((n) => ({ type: n, name: `级${n}` })) }),
      ),
    )
    ui.loginAs('agent')
    const steps = watchDrawSteps(document.body, () => count(sel))
    await ui.open(`/${route}`)
    await until(() => count(sel) > 3 * SLICE_WEIGHT)
    steps.stop()
    // The member's own card comes with the first slice.
    expect(steps.largest()).toBeLessThanOrEqual(SLICE_WEIGHT + 1)
  })
})
