// Customer service and chat.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Id, Query } from './types'

/**
 * Reads a shop's customer service list and the chat configuration and messages, with GET requests
 * through the shared REST client.
 */
export const customerServiceList = (shopId: Id): ApiResult =>
  request(`/mallapi/customerservice/list/${seg(shopId)}`, 'get')
export const getJiguangConfig = (query?: Query): ApiResult => request('/mallapi/jiguang/config', 'get', query)
/**
 * The query string is written into the URL by hand, so each value must go through `seg`: "10:30"
 * becomes "10%3A30", and an "&" inside a name cannot start a new parameter.
 */
export const getJiguangMessages = ({
  userName,
  beginTime,
  endTime,
}: {
  userName: string
  beginTime: string
  endTime: string
}): ApiResult =>
  request(
    `/mallapi/jiguang/messages?userName=${seg(userName)}&beginTime=${seg(beginTime)}&endTime=${seg(endTime)}`,
    'get',
  )
