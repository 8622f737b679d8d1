/*
 * Mounts the bar alone and checks whether its row element is rendered for each kind of content,
 * with the avatar and baby state as two further reasons to draw it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HomeTopBar from './HomeTopBar.vue'
import type { TopBarContent } from './top-bar'

// The bar row takes 44 px: a design that puts nothing in it must not leave an empty band.
describe('home top bar row', () => {
  // An empty title hides the row in the title layout but not in the logo layout, where the picture
  // itself is content.
  it.each<[string, TopBarContent, { avatar?: string; babyStatus?: string }, boolean]>([
    ['nothing to show', { kind: 'none' }, {}, false],
    ['a title layout without a title', { kind: 'title', title: '', align: 'left' }, {}, false],
    ['a title', { kind: 'title', title: '禾木茶舍', align: 'left' }, {}, true],
    ['a search box', { kind: 'search' }, {}, true],
    ['a logo without a title', { kind: 'logo', logo: '/a.png', round: true, title: '' }, {}, true],
    ['only the avatar', { kind: 'none' }, { avatar: '/me.png' }, true],
    ['only the baby state', { kind: 'none' }, { babyStatus: '孕 12 周' }, true],
  ])('%s', (_, content, extra, shown) => {
    // The case's extras are spread last so that they replace the empty defaults.
    const bar = mount(HomeTopBar, {
      props: {
        content,
        background: '#fff',
        textColor: '#333',
        statusBarHeight: 0,
        avatar: '',
        babyStatus: '',
        ...extra,
      },
      global: { stubs: { 'van-icon': true } },
    })
    expect(bar.find('.home-top-bar__row').exists()).toBe(shown)
  })
})
