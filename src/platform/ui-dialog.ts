/**
 * Vant's dialog with its styles, loaded by the modal on its first use: a first screen seldom
 * asks anything, and the dialog brings its buttons and action bar along.
 */
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'

export { closeDialog, showDialog } from 'vant'
