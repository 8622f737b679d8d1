// The chat service's user signature, made by the build's signature route on the server (which holds
// the secret key and checks the id against the session); never on the device.
import { request } from './rest-client'
import type { ApiResult } from './types'

/** "" as the user id asks for the application id alone. */
export const chatUserSig = (signaturePath: string, userID: string): ApiResult =>
  request(signaturePath, 'get', { userID }, false, {}, false)
