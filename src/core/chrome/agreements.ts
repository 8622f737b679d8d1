import { go } from '@/platform/navigation'
import { buildConfig } from '@/core/build-config'
import { ARTICLE_ROUTE, WEBVIEW_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export type AgreementKind = 'protocol' | 'privacy'

/**
 * The route that shows an agreement: the in-app web page when an address is configured,
 * else the article page by its article id, else the agreement texts by type (1 user agreement, 6 privacy policy;
 * the user centre shows the service agreement, type 7, for its "用户协议").
 */
export function agreementRoute(kind: AgreementKind, protocolType: 1 | 7 = 1): string {
  const url = kind === 'protocol' ? buildConfig.protocolUrl : buildConfig.privacyPolicyUrl
  const id = kind === 'protocol' ? buildConfig.protocolId : buildConfig.privacyPolicyId
  const title = kind === 'protocol' ? '服务协议' : '隐私政策'
  if (url) {
    return pageUrl(WEBVIEW_ROUTE, { url, title })
  }
  if (id) return pageUrl(ARTICLE_ROUTE, { id: String(id) })
  return pageUrl(ARTICLE_ROUTE, { type: kind === 'protocol' ? protocolType : 6 })
}

export function openAgreement(kind: AgreementKind): void {
  void go('navigateTo', agreementRoute(kind))
}
