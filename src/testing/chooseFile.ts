import { flushPromises, type DOMWrapper } from '@vue/test-utils'

/** Chooses a file of this media type in a file input. */
export async function chooseFile(
  input: Pick<DOMWrapper<Element>, 'element' | 'trigger'>,
  name: string,
  type: string,
): Promise<void> {
  const files = [new File([name], name, { type })]
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
  await flushPromises()
}
