import { post } from '../operation'
import { SensitiveWord } from '../records/content'

export const senWord = {
  /** The sensitive words, which no comment may hold. */
  getAllSenWord: post('/app/senWord/getAllSenWord.action').reads(SensitiveWord),
}
