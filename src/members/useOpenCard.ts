import { storage } from '@/core/storage'
import { useNavigation } from '@/shell/navigation'

/** The back-end looks members up by name, so the name is all that the card is handed. */
export function useOpenCard() {
  const { push } = useNavigation()

  return (name: string) => {
    storage.set('name', name)
    push({ name: 'ContactDetails' })
  }
}
