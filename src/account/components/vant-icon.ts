// Vant's icon with its styles, imported file by file (the style entries are .mjs files the
// test runner cannot load).
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'

export { Icon } from 'vant'
