import { shallowRef } from 'vue'

interface DialogRequest {
  id: number
  message: string
  title: string
  buttons: readonly string[]
  endsWithScreen: boolean
  answer(button: number): void
}

interface ToastRequest {
  id: number
  message: string
  duration: number
  onTap?: () => void
}

/** What `UiHost` draws: the first of the waiting dialogs, and the latest toast. */
export const dialogs = shallowRef<readonly DialogRequest[]>([])
export const currentToast = shallowRef<ToastRequest>()

/** The title of a dialog that shows its message alone. */
export const BLANK_TITLE = '  '

const DEFAULT_TITLE = '提示'
const DISMISSED = -1
let lastId = 0

/** Resolves with the index of the button chosen, or -1. Dialogs wait their turn. */
function confirm(
  message: string,
  title: string,
  buttons: readonly string[],
  { endsWithScreen = false } = {},
): Promise<number> {
  return new Promise((resolve) => {
    const id = ++lastId
    const answer = (button: number) => {
      dialogs.value = dialogs.value.filter((dialog) => dialog.id !== id)
      resolve(button)
    }
    dialogs.value = [...dialogs.value, { id, message, title, buttons, endsWithScreen, answer }]
  })
}

/** Dialogs and toasts. Every message is shown as text. */
export const ui = {
  confirm,

  /** A message with the one button "确定". Resolves when it is closed: false if by the back key. */
  async alert(message: string, title = DEFAULT_TITLE): Promise<boolean> {
    return (await confirm(message, title, ['确定'])) === 0
  },

  /** A screen's question, with "取消" and one button that agrees. */
  async ask(message: string, { title = DEFAULT_TITLE, yes = '确定' } = {}) {
    return (await confirm(message, title, ['取消', yes], { endsWithScreen: true })) === 1
  },

  /** Ends the questions of a screen that has been left, unanswered. */
  dismissQuestions(): void {
    for (const dialog of dialogs.value) if (dialog.endsWithScreen) dialog.answer(DISMISSED)
  },

  /** Closes the open dialog without a choice, and says whether there was one. */
  dismissDialog(): boolean {
    const [open] = dialogs.value
    open?.answer(DISMISSED)
    return open !== undefined
  },

  toast(message: string): void {
    currentToast.value = { id: ++lastId, message, duration: 2000 }
  },

  /** A long-lived toast whose whole text is a link. */
  linkToast(message: string, onTap: () => void): void {
    currentToast.value = { id: ++lastId, message, duration: 8000, onTap }
  },
}
