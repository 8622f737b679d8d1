// Articles and agreement texts.

export interface ArticleInfo {
  id?: string | number
  articleTitle?: string
  authorName?: string
  updateTime?: string
  /** HTML */
  articleContent?: string
  picUrl?: string
  [key: string]: unknown
}

/** An agreement text; a reply lists them and the first one is shown. */
export interface AgreementInfo {
  agreementName?: string
  /** HTML */
  content?: string
  createTime?: string
  [key: string]: unknown
}
