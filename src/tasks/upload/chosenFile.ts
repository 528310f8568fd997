/** The first file of a chooser's change. The chooser is emptied, so it takes the same file again. */
export function takeChosenFile({ target }: Event): File | undefined {
  if (!(target instanceof HTMLInputElement)) return undefined
  const file = target.files?.[0]
  target.value = ''
  return file
}
