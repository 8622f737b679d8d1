// The real-name check's rules, in the order of the form.
import { idCard } from '@/core/util/kit-tests'

export type RealNameErrors = Partial<Record<'identity' | 'name', string>>

export function realNameErrors(identity: string, name: string): RealNameErrors {
  const errors: RealNameErrors = {}
  if (identity === '') errors.identity = '请填写身份证号码'
  else if (!idCard(identity)) errors.identity = '身份证号码不正确'
  if (name === '') errors.name = '请填写真实姓名'
  else if (name.trim() === '') errors.name = '真实姓名不能为空'
  return errors
}
