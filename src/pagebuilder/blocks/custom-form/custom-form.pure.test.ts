/*
 * Covers the path of a custom form without mounting it: option text is parsed, a reply becomes
 * forms holding their presets, the user's changes are written into those forms, and answersOf
 * turns each into the body to send. The last group reads the service's answer to a submit.
 */
import { describe, expect, it } from 'vitest'
import { answersOf, missingPicture, parseItems, prepareForms, resultOf, selectIndexOf } from './custom-form'

describe('parseItems', () => {
  it.each([
    [
      'two options, the second preset',
      '1:red;2:green',
      '2',
      [
        { id: '1', name: 'red', checked: false },
        { id: '2', name: 'green', checked: true },
      ],
    ],
    ['further parts are dropped', '1:red:dark', '', [{ id: '1', name: 'red', checked: false }]],
    ['a piece without ":" has no id or name', 'plain', 'plain', [{ id: '', name: '', checked: true }]],
    [
      'a trailing ";" gives an empty option, never checked',
      '1:a;',
      '',
      [
        { id: '1', name: 'a', checked: false },
        { id: '', name: '', checked: false },
      ],
    ],
    [
      'defaults are trimmed',
      ' 3 :c;4:d',
      ' 3 , 4',
      [
        { id: ' 3 ', name: 'c', checked: true },
        { id: '4', name: 'd', checked: true },
      ],
    ],
    ['no description, no options', '', '1', []],
    ['not text', null, undefined, []],
  ])('%s', (_name, description, defaults, out) => {
    // Presets match on trimmed text while the id keeps its spaces: ' 3 ' stays the id of the
    // option that the preset 3 checks.
    expect(parseItems(description, defaults)).toEqual(out)
  })
})

/**
 * A reply with a single form, whose id is 7 unless a test passes another.
 */
const reply = (columns: Record<string, unknown>[], id = '7') => ({
  code: 0,
  data: [{ id, column_list: columns }],
})

describe('answers per question type', () => {
  // The last column is the answer expected under the question's name; undefined means the body
  // carries only user_id and id. A pick list sends a position, not an id: preset 2 is the second
  // option, hence '1'.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['text: its preset', { column_type: 1, default_val: 'Lin' }, 'Lin'],
    [
      'radio: the preset id, trimmed',
      { column_type: 2, column_description: '1:a;2:b', default_val: ' 2 ' },
      '2',
    ],
    [
      'pick list: the index of the preset',
      { column_type: 3, column_description: '1:a;2:b', default_val: '2' },
      '1',
    ],
    [
      'pick list matching nothing: empty',
      { column_type: 3, column_description: '1:a;2:b', default_val: '9' },
      '',
    ],
    [
      'checkboxes: checked ids joined',
      { column_type: 4, column_description: '1:a;2:b;3:c', default_val: '1,3' },
      '1,3',
    ],
    [
      'checkboxes, none checked: empty',
      { column_type: 4, column_description: '1:a;2:b', default_val: '' },
      '',
    ],
    ['picture: addresses joined', { column_type: 5, default_val: '/a.png,/b.png' }, '/a.png,/b.png'],
    ['an unknown type sends nothing', { column_type: 9, default_val: 'x' }, undefined],
  ])('%s', (_name, column, sent) => {
    const [form] = prepareForms(reply([{ column_name: 'q', ...column }]))
    expect(answersOf(form, 'u1')).toEqual(
      sent === undefined ? { user_id: 'u1', id: '7' } : { user_id: 'u1', id: '7', q: sent },
    )
  })

  it('choices the user makes replace the presets', () => {
    const [form] = prepareForms(
      reply([
        { column_name: 'r', column_type: 2, column_description: '1:a;2:b', default_val: '1' },
        { column_name: 's', column_type: 3, column_description: '1:a;2:b', default_val: '' },
        { column_name: 'c', column_type: 4, column_description: '1:a;2:b', default_val: '1' },
        { column_name: 'p', column_type: 5, default_val: '/a.png' },
      ]),
    )
    const [r, s, c, p] = form.columns
    // The choices are written straight into the prepared columns, and answersOf reads them from
    // there at the time it is called.
    r.radioId = '2'
    s.selectIdx = selectIndexOf(s.selectList ?? [], '2')
    c.checkboxList![0].checked = false
    p.previews = []
    expect(answersOf(form, '')).toEqual({ user_id: '', id: '7', r: '2', s: '1', c: '', p: '' })
    // toBe checks identity: the picture column itself is returned, not a copy, once its previews
    // are empty.
    expect(missingPicture(form)).toBe(p)
  })

  it('two forms keep their answers apart, each with its own id', () => {
    const forms = prepareForms({
      data: [
        { id: '7', column_list: [{ column_name: 'name', column_type: 1, default_val: 'a' }] },
        { id: '8', column_list: [{ column_name: 'name', column_type: 1, default_val: 'b' }] },
      ],
    })
    // Texts are keyed by question name and form id, so name_7 and name_8 stay apart although both
    // are sent as plain name.
    forms[1].texts.name_8 = 'changed'
    expect(forms.map((f) => answersOf(f, 'u'))).toEqual([
      { user_id: 'u', id: '7', name: 'a' },
      { user_id: 'u', id: '8', name: 'changed' },
    ])
  })

  it.each([[null], [{ data: 'x' }], [{ data: [null, 3] }]])('a reply without forms gives none: %j', (bad) => {
    expect(prepareForms(bad)).toEqual([])
  })
})

describe('resultOf', () => {
  // The resulet value may be JSON text or already an object, and the whole reply may itself be
  // text, which then needs two parses. Without resulet the result is null, even when the reply has
  // a status of its own.
  it.each([
    [{ resulet: '{"status":0,"msg":"ok"}' }, { status: 0, msg: 'ok' }],
    ['{"resulet":"{\\"status\\":1}"}', { status: 1 }],
    [{ resulet: { status: 2 } }, { status: 2 }],
    [{ resulet: 'not json' }, null],
    [{ status: 0 }, null],
  ])('%j', (reply, out) => {
    expect(resultOf(reply)).toEqual(out)
  })
})
