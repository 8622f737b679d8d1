import { describe, expect, it } from 'vitest'
import { uploadFileName } from '@/platform/http'
import { uploadProblem, type UploadRule } from './upload-checks'

const MB = 1024 * 1024
const file = (type: string, size: number, name = 'a') => new File([new Uint8Array(size)], name, { type })
const pictures: UploadRule = { kinds: ['picture'] }
const media: UploadRule = { kinds: ['picture', 'video'] }

describe('what may go up', () => {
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
  ])('%s', (_, f, rule, problem) => {
    expect(uploadProblem(f, rule)).toBe(problem)
  })
})

describe('the file name sent', () => {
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
    expect(uploadFileName(f)).toMatch(/^[A-Za-z0-9_-]+(\.[a-z0-9]+)?$/)
  })
})
