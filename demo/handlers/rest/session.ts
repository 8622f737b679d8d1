import { demoState } from '../../state'
import type { DemoUser } from '../../seed/users'

/** The user the request's session token names, or undefined for a guest or an unknown token. */
export function sessionUser(request: Request): DemoUser | undefined {
  const token = request.headers.get('third-session') ?? ''
  const id = token ? demoState().accounts.sessions[token] : undefined
  return id ? demoState().accounts.users.find((u) => u.id === id) : undefined
}

/** The user record as the service sends it: never the password. */
export function publicUser(user: DemoUser, token?: string): Record<string, unknown> {
  const { password: _password, ...rest } = user
  return token ? { ...rest, thirdSession: token } : rest
}
