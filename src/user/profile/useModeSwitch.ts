import { computed, ref } from 'vue'
import { app } from '@/app'
import { storage } from '@/core/storage'
import { useNavigation } from '@/shell/navigation'
import { ELDER_MODE, NORMAL_MODE, styleElements } from '@/shell/shared/displayMode'

/** The switch between the normal and the elder mode. Its label offers the mode that is not on. */
export function useModeSwitch() {
  const { push } = useNavigation()
  const isElder = ref(storage.get('index') === ELDER_MODE)

  function setMode(mode: typeof ELDER_MODE | typeof NORMAL_MODE) {
    storage.set('index', mode)
    isElder.value = mode === ELDER_MODE
  }

  async function toElder() {
    const style = document.createElement('style')
    style.textContent = storage.get('styles')
    if (!(await app.ui.ask('确定要切换至老年版吗?'))) return

    // Behind every linked sheet, so that the saved rules win.
    const lastLink = Array.from(document.querySelectorAll('link')).pop() ?? document.head
    lastLink.append(style)
    push({ name: 'eldHome' })
    setMode(ELDER_MODE)
  }

  async function toNormal() {
    const styles = styleElements()
    if (!(await app.ui.ask('确定要切换至普通版吗?'))) return

    setMode(NORMAL_MODE)
    for (const style of styles) style.remove()
  }

  return {
    edition: computed(() => (isElder.value ? '切换普通版' : '切换老年版')),
    switchover: () => (isElder.value ? toNormal() : toElder()),
  }
}
