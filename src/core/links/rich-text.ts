// Rich text from the server (goods descriptions, articles, rules) before it reaches v-html: cleaned
// of scripts, handlers and foreign schemes. The taps on its links are in rich-text-links.ts, apart
// from the cleaner, which is most of a small screen's code.
import DOMPurify from 'dompurify'

// http(s) or no scheme at all (paths, fragments); every other scheme (javascript:, data:, vbscript:,
// intent: …) is dropped from href and src.
const ALLOWED_URI = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'object',
  'embed',
  'base',
  'link',
  'meta',
]

// Inline style keeps what formats text and boxes; nothing that positions, layers or transforms an
// element (a fixed link over the app's bars), nor anything that loads or computes.
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-indent',
  'text-transform',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'vertical-align',
  'display',
  'width',
  'min-width',
  'max-width',
  'height',
  'min-height',
  'max-height',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-width',
  'border-style',
  'border-color',
  'border-radius',
  'border-collapse',
  'border-spacing',
  'box-sizing',
  'float',
  'clear',
  'list-style',
  'list-style-type',
  'list-style-position',
  'object-fit',
  'table-layout',
])
const UNSAFE_STYLE_VALUE =
  /url\s*\(|expression|image-set|element\s*\(|var\s*\(|env\s*\(|attr\s*\(|@|\\|<|>|javascript:/i
// Sizes of the screen rather than the box (a sheet as wide and high as the phone), and negative
// margins, which pull a block over what stands before it.
const SCREEN_UNIT = /\d(?:[sdl]?v(?:w|h|i|b|min|max))\b/i
const NEGATIVE = /(?:^|[\s(,])-\s*(?:\d|\.\d)/

/** Splits declarations on ";" outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const c = style[i]
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(0, depth - 1)
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i))
      start = i + 1
    }
  }
  out.push(style.slice(start))
  return out
}

/** The declarations of an inline style that may stay; '' when none may. */
export function safeInlineStyle(style: unknown): string {
  if (typeof style !== 'string') return ''
  const kept: string[] = []
  for (const declaration of declarations(style)) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!STYLE_PROPERTIES.has(name) || value === '' || UNSAFE_STYLE_VALUE.test(value)) continue
    if (SCREEN_UNIT.test(value) || (name.startsWith('margin') && NEGATIVE.test(value))) continue
    kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}

let hooked = false

function ensureHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' || node.tagName === 'AREA') {
      // The app decides where a link goes; the browser must never open it by itself.
      node.removeAttribute('target')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    if (node.hasAttribute?.('style')) {
      const style = safeInlineStyle(node.getAttribute('style'))
      if (style) node.setAttribute('style', style)
      else node.removeAttribute('style')
    }
  })
}

/** Clean HTML for v-html; '' for anything that is not text. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  ensureHooks()
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS,
    // No class: the app's own classes (an overlay, a fixed bar) would dress server HTML as app chrome.
    FORBID_ATTR: ['srcset', 'formaction', 'xlink:href', 'action', 'class'],
    ALLOW_DATA_ATTR: false,
  })
}
