// The custom form block's logic: options from "id:name;…" descriptions, the questions prepared
// from their presets, and the answers one form sends.
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

export interface FormOption {
  id: string
  name: string
  checked: boolean
}

export interface FormColumn {
  column_name: string
  column_type: number
  column_question: string
  radioId?: string
  radioList?: FormOption[]
  selectList?: FormOption[]
  /** index of the chosen option, or '' when none is chosen */
  selectIdx?: number | ''
  checkboxList?: FormOption[]
  previews?: { url: string }[]
  /** a picture question is answered only with a picture */
  required?: boolean
}

export interface CustomForm {
  id: string
  columns: FormColumn[]
  /** text answers by "column_name_formId" */
  texts: Record<string, string>
  isSubmit: boolean
}

export const FORM_TYPES = { text: 1, radio: 2, select: 3, checkbox: 4, picture: 5 } as const
export const UPLOAD_FIELD = 'image_file_storeImageUpload'
export const UPLOAD_MAX_BYTES = 2097152

/** Options of a description "1:red;2:green", checked where a default (split at ",") names them. */
export function parseItems(description: unknown, defaults: unknown): FormOption[] {
  const desc = textOf(description)
  const def = textOf(defaults)
  const pieces = desc === '' ? [] : desc.split(';')
  const chosen = def === '' ? [] : def.split(',').map((d) => d.trim())
  return pieces.map((piece) => {
    const parts = piece.split(':')
    const first = parts[0].trim()
    const whole = parts.length >= 2
    return {
      id: whole ? parts[0] : '',
      name: whole ? parts[1] : '',
      checked: piece !== '' && chosen.includes(first),
    }
  })
}

export function textKey(column: FormColumn, form: { id: string }): string {
  return `${column.column_name}_${form.id}`
}

/** The forms of a reply, each question prepared from its preset answer. */
export function prepareForms(reply: unknown): CustomForm[] {
  const data = isRecord(reply) ? reply.data : undefined
  return listOf(data).map((raw) => {
    const form: CustomForm = { id: textOf(raw.id), columns: [], texts: {}, isSubmit: false }
    form.columns = listOf(raw.column_list).map((c: LooseRecord) => {
      const d = textOf(c.default_val)
      const column: FormColumn = {
        column_name: textOf(c.column_name),
        column_type: Number(c.column_type),
        column_question: textOf(c.column_question),
      }
      switch (column.column_type) {
        case FORM_TYPES.text:
          form.texts[textKey(column, form)] = d
          break
        case FORM_TYPES.radio:
          column.radioId = d.trim()
          column.radioList = parseItems(c.column_description, d)
          break
        case FORM_TYPES.select: {
          column.selectList = parseItems(c.column_description, d)
          const at = column.selectList.findIndex((o) => o.checked)
          column.selectIdx = at >= 0 ? at : ''
          break
        }
        case FORM_TYPES.checkbox:
          column.checkboxList = parseItems(c.column_description, d)
          break
        case FORM_TYPES.picture:
          column.previews = d === '' ? [] : d.split(',').map((url) => ({ url }))
          column.required = true
          break
      }
      return column
    })
    return form
  })
}

/** The answer one question sends, or undefined for a type that sends nothing. */
export function answerOf(column: FormColumn, form: CustomForm): string | undefined {
  switch (column.column_type) {
    case FORM_TYPES.text:
      return form.texts[textKey(column, form)] ?? ''
    case FORM_TYPES.radio:
      return column.radioId ?? ''
    case FORM_TYPES.select:
      return column.selectIdx === '' || column.selectIdx === undefined ? '' : String(column.selectIdx)
    case FORM_TYPES.checkbox:
      return (column.checkboxList ?? [])
        .filter((o) => o.checked)
        .map((o) => o.id)
        .join(',')
    case FORM_TYPES.picture:
      return (column.previews ?? []).map((p) => p.url).join(',')
    default:
      return undefined
  }
}

/** The fields of one form's answer request. */
export function answersOf(form: CustomForm, userId: string): Record<string, string> {
  const body: Record<string, string> = { user_id: userId, id: form.id }
  for (const column of form.columns) {
    const answer = answerOf(column, form)
    if (answer !== undefined) body[column.column_name] = answer
  }
  return body
}

/** The first required picture question left without a picture. */
export function missingPicture(form: CustomForm): FormColumn | undefined {
  return form.columns.find(
    (c) => c.column_type === FORM_TYPES.picture && c.required && !(c.previews ?? []).length,
  )
}

/** The index of the option whose id is the chosen value, or '' when none is. */
export function selectIndexOf(options: FormOption[], value: unknown): number | '' {
  const at = options.findIndex((o) => o.id === textOf(value))
  return at >= 0 ? at : ''
}

/** `resulet` of an answer or upload reply, read as a record (it may come as JSON text). */
export function resultOf(reply: unknown): LooseRecord | null {
  let body: unknown = reply
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body)
    } catch {
      return null
    }
  }
  if (!isRecord(body)) return null
  let result: unknown = body.resulet
  if (typeof result === 'string') {
    try {
      result = JSON.parse(result)
    } catch {
      return null
    }
  }
  return isRecord(result) ? result : null
}
