import { flushPromises } from '@vue/test-utils'
import { expect } from 'vitest'
import { currentToast, dialogs } from '@/platform/ui'

export const openDialog = () => dialogs.value[0]
export const toastText = () => currentToast.value?.message

/** Expects the dialog with this message to be open, and answers it. */
export async function answerDialog(message: string, button = '确定'): Promise<void> {
  await flushPromises()
  const dialog = openDialog()
  expect(dialog).toMatchObject({ message, buttons: expect.arrayContaining([button]) })
  dialog?.answer(dialog.buttons.indexOf(button))
  await flushPromises()
}
