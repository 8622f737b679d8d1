/*
 * Hands loadIconFaces fake font faces whose load rejects, and counts which ones it asked to load.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadIconFaces } from './icon-faces'

function face(family: string, status: FontFaceLoadStatus) {
  return { family, status, load: vi.fn(() => Promise.reject(new Error('offline'))) }
}

describe('loadIconFaces', () => {
  it('loads only the icon faces nothing has asked for, and a failed one stays quiet', async () => {
    const faces = [
      face('vant-icon', 'unloaded'),
      face('"vant-icon"', 'unloaded'),
      face('vant-icon', 'loaded'),
      face('vant-icon', 'loading'),
      face('other', 'unloaded'),
    ]
    const set = { forEach: (fn: (f: (typeof faces)[number]) => void) => faces.forEach(fn) }
    loadIconFaces(set as unknown as FontFaceSet)
    // The quoted family matches too, because quotes are stripped before comparing; faces already
    // loading or loaded and the other family are left alone.
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 1, 0, 0, 0])
    await Promise.resolve()
  })

  it('does nothing without a font set', () => {
    expect(() => loadIconFaces(undefined)).not.toThrow()
  })
})
