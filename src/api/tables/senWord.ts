import { post } from '../operation'

export const senWord = {
  getAllSenWord: post('/app/senWord/getAllSenWord.action'),
}
