/**
 * The whole Chinese table, answering from the moment this module has run. The build puts an
 * import of it into code that the home tab loads on use and that reads texts its start did not
 * bring, so that code waits for the table as a later page does.
 */
import { takeWholeChinese } from './messages_all'
import { messages } from './messages_zh'

takeWholeChinese(messages)
