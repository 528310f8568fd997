/*
 * Checks which picture the avatar screen shows while a change is unanswered, and which one it
 * returns to when that change fails.
 */
import { expect, it, vi } from 'vitest'
import { chooseFile } from '@/testing/chooseFile'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import AvatarScreen from './AvatarScreen.vue'

// The data URL is made from the file's name, so the picks can be told apart without a canvas.
vi.mock('./avatarPicture', () => ({ avatarPicture: async ({ name }: File) => `data:${name}` }))

function open() {
  const { wrapper, backend } = mountScreen(AvatarScreen)
  return {
    wrapper,
    backend,
    choose: (name: string) => chooseFile(wrapper.get('input'), name, 'image/png'),
    shown: () => wrapper.get('img').attributes('src'),
  }
}

it('keeps a new picture over a late profile, and gives it up when it is refused', async () => {
  const { wrapper, backend, choose, shown } = open()
  await choose('new')
  await backend.answer('getUserInfo', { realname: '林晓岚', avatar: 'old.jpg' })
  expect(shown()).toBe('data:new')
  expect(wrapper.text()).toContain('林晓岚')

  await backend.pending('changeAvatar').fail()
  expect(shown()).toBe(`${DOMAIN}/old.jpg`)
})

it('falls back to the last picture that was not refused', async () => {
  const { backend, choose, shown } = open()
  for (const name of ['first', 'second', 'third']) await choose(name)

  // Replies go to the oldest open request: `first` is accepted, then `second` and `third` fail.
  // The screen stays on `third` until its own failure, then skips the refused `second`.
  await backend.answer('changeAvatar', null)
  await backend.pending('changeAvatar').fail()
  expect(shown()).toBe('data:third')
  await backend.pending('changeAvatar').fail()
  expect(shown()).toBe('data:first')
})
