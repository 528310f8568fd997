import { app } from '@/app'

/** The title of a dialog that shows its message alone. */
export const BLANK_TITLE = '  '

/** Shows a message, and says whether it was closed with "确定" rather than by the back key. */
export async function acknowledged(message: string, title = '提示'): Promise<boolean> {
  return (await app.ui.confirm(message, title, ['确定'])) === 0
}
