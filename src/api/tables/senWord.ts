import { post } from '../operation'
import { SensitiveWord } from '../records/content'

export const senWord = {
  getAllSenWord: post('/app/senWord/getAllSenWord.action').reads(SensitiveWord),
}
