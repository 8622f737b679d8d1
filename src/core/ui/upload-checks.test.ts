/*
 * Checks what may be uploaded and under which file name. `uploadProblem` answers null for a file
 * that may go, else the message to show; it looks at the declared type, the size and, for
 * pictures, the first bytes. `uploadFileName` turns the file's own name into a plain one.
 */
import { describe, expect, it } from 'vitest'
import { uploadFileName } from '@/platform/http'
import { pictureFile } from '@/test/picture-file'
import { uploadProblem, type UploadRule } from './upload-checks'

const MB = 1024 * 1024
// A file whose first bytes are those its declared type claims (a picture's), else zeros.
const file = (type: string, size: number, name = 'a') =>
  type.startsWith('image/') ? pictureFile(name, type, size) : new File([new Uint8Array(size)], name, { type })
const pictures: UploadRule = { kinds: ['picture'] }
const media: UploadRule = { kinds: ['picture', 'video'] }
const bytesOf = (text: string) => [...text].map((c) => c.charCodeAt(0))
/**
 * Builds a file of a declared type whose content starts with `head` and is zeros after it. `size`
 * must be at least the length of `head`, or `set` throws.
 */
const declared = (type: string, head: number[] | string, size = 64) => {
  const bytes = new Uint8Array(size)
  bytes.set(typeof head === 'string' ? bytesOf(head) : head)
  return new File([bytes], 'a', { type })
}

describe('what may go up', () => {
  // The size limit itself is allowed: exactly 10 MB passes and one byte more is refused. A rule's
  // `maxBytes` replaces the limit and also the number in the message, so 3 MB against 2 MB names
  // 2M. The message for a wrong type follows the rule's `kinds`.
  it.each<[string, Blob, UploadRule, string | null]>([
    ['a picture', file('image/jpeg', 1000), pictures, null],
    ['a page', file('text/html', 100), pictures, '请选择图片文件'],
    ['a program', file('application/x-msdownload', 100, 'a.exe'), pictures, '请选择图片文件'],
    ['a drawing that can run script', file('image/svg+xml', 100), pictures, '请选择图片文件'],
    ['no type at all', file('', 100), pictures, '请选择图片文件'],
    ['a video where pictures go', file('video/mp4', 100), pictures, '请选择图片文件'],
    ['a video where both go', file('video/mp4', 100), media, null],
    ['a page where both go', file('text/html', 100), media, '请选择图片或视频文件'],
    ['a picture at 10 MB', file('image/png', 10 * MB), pictures, null],
    ['a picture above 10 MB', file('image/png', 10 * MB + 1), pictures, '图片不能超过10M'],
    ['a video above 50 MB', file('video/mp4', 50 * MB + 1), media, '视频不能超过50M'],
    [
      "the upload's own limit",
      file('image/png', 3 * MB),
      { kinds: ['picture'], maxBytes: 2 * MB },
      '图片不能超过2M',
    ],
  ])('%s', async (_, f, rule, problem) => {
    expect(await uploadProblem(f, rule)).toBe(problem)
  })
})

describe('a picture begins as the format it claims', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  // The declared type chooses which start is expected, so real PNG bytes fail under a JPEG type.
  // For WebP and HEIC the opening word is not enough: RIFF needs WEBP after its 4 size bytes, and
  // `ftyp` needs a picture brand, so `ftypisom` is refused.
  it.each<[string, Blob, boolean]>([
    ['PNG', declared('image/png', PNG), true],
    ['JPEG', declared('image/jpeg', [0xff, 0xd8, 0xff, 0xdb]), true],
    ['GIF 87a', declared('image/gif', 'GIF87a'), true],
    ['GIF 89a', declared('image/gif', 'GIF89a'), true],
    ['WebP', declared('image/webp', [...bytesOf('RIFF'), 1, 2, 3, 4, ...bytesOf('WEBP')]), true],
    ['BMP', declared('image/bmp', 'BM'), true],
    ['HEIC', declared('image/heic', [0, 0, 0, 24, ...bytesOf('ftypheic')]), true],
    ['HEIF by its brand mif1', declared('image/heif', [0, 0, 0, 24, ...bytesOf('ftypmif1')]), true],
    ['the type in capitals', declared('IMAGE/PNG', PNG), true],
    ['a page declared PNG', declared('image/png', '<!doctype html><script>alert(1)</script>'), false],
    ['an SVG declared PNG', declared('image/png', '<svg onload="alert(1)">'), false],
    ['a program declared JPEG', declared('image/jpeg', 'MZ'), false],
    ['a PNG declared JPEG', declared('image/jpeg', PNG), false],
    ['a RIFF that is no WebP', declared('image/webp', 'RIFF....AVI '), false],
    ['a video box declared HEIC', declared('image/heic', [0, 0, 0, 24, ...bytesOf('ftypisom')]), false],
    ['an empty file', new File([], 'a', { type: 'image/png' }), false],
    ['a head cut short', declared('image/png', PNG.slice(0, 4), 4), false],
  ])('%s', async (_, f, goes) => {
    // A wrong start gives the same message as a wrong type.
    expect(await uploadProblem(f, pictures)).toBe(goes ? null : '请选择图片文件')
  })
})

describe('the file name sent', () => {
  // Runs of other characters become one underscore and none is left at the ends, so
  // `../../etc/passwd.JPG` gives `etc_passwd.jpg` with its extension in lower case. A name with
  // nothing left becomes `upload` and keeps its extension; a Blob has no name, so its extension
  // comes from the type.
  it.each<[string, Blob, string]>([
    ['a plain name', file('image/png', 1, 'photo.png'), 'photo.png'],
    [
      'quotes and markup',
      file('image/png', 1, `a"b'<img src=x onerror=alert(1)>.png`),
      'a_b_img_src_x_onerror_alert_1.png',
    ],
    ['a path', file('image/jpeg', 1, '../../etc/passwd.JPG'), 'etc_passwd.jpg'],
    ['Chinese letters only', file('image/jpeg', 1, '照片.jpeg'), 'upload.jpeg'],
    ['no name', new Blob(['x'], { type: 'image/jpeg' }), 'upload.jpg'],
    ['an extension with markup', file('image/png', 1, 'a.p"n>g'), 'a.png'],
  ])('%s', (_, f, name) => {
    expect(uploadFileName(f)).toBe(name)
    // Holds for each row: at most one dot, and only before the extension.
    expect(uploadFileName(f)).toMatch(/^[A-Za-z0-9_-]+(\.[a-z0-9]+)?$/)
  })
})
