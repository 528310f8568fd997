/*
 * Submits the password form and follows it through the local checks, a failed request and the
 * back-end's answer. `submit` fills and sends the form; each test then answers the request or the
 * dialog itself.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { ui } from '@/platform/ui'
import { answerDialog } from '@/testing/dialogs'
import { mountScreen } from '@/testing/mountScreen'
import ChangePassword from './ChangePassword.vue'

/**
 * In the order of the inputs: the old password, the new one and its repetition. This set passes
 * the local checks.
 */
const VALID = ['old123', 'new123', 'new123']

async function submit(passwords: string[]) {
  const screen = mountScreen(ChangePassword)
  const inputs = screen.wrapper.findAll('input')
  for (const [index, input] of inputs.entries()) await input.setValue(passwords[index])
  await screen.tap('确认')
  return { ...screen, entered: () => inputs.map(({ element }) => element.value) }
}

describe('changing the password', () => {
  // The rows also fix the order of the checks. The second breaks all three rules and is refused
  // for length; the third breaks two and is refused for sameness. In the last, a trailing space
  // counts as a difference.
  it.each([
    [['short', 'new123', 'new123'], '密码长度不得小于6位'],
    [['same12', 'same12', 'short'], '密码长度不得小于6位'],
    [['same12', 'same12', 'other1'], '新密码不得与原密码相同'],
    [['old123', 'new123', 'new123 '], '两次输入的新密码须一致'],
  ])('refuses %j and empties the fields', async (passwords, message) => {
    const { backend, entered } = await submit(passwords)
    await answerDialog(message)
    expect(entered()).toEqual(['', '', ''])
    expect(backend.requests).toEqual([])
  })

  it('sends once at a time, and again after a failure', async () => {
    const { backend, navigation, tap, entered } = await submit(VALID)
    // Tapped while the first request is still open.
    await tap('确认')
    expect(backend.requests).toHaveLength(1)

    await backend.pending().fail()
    // Unlike a refusal, a failed request keeps the entries, so the next tap can send them again.
    expect(entered()).toEqual(VALID)
    await tap('确认')
    await backend.answer('changePassword', null)
    await answerDialog('密码已修改，请重新登录')
    expect(navigation.push).toHaveBeenCalledWith({ name: 'login' })
  })

  it.each(['原密码错误', '修改成功'])('does nothing when "%s" is dismissed', async (result) => {
    const { backend, navigation, entered } = await submit(VALID)
    await backend.answer('changePassword', result)
    // True shows that a dialog was open. Dismissing it, unlike answering with its button, must
    // neither empty the fields nor leave the screen.
    expect(ui.dismissDialog()).toBe(true)
    await flushPromises()
    expect(entered()).toEqual(VALID)
    expect(navigation.push).not.toHaveBeenCalled()
  })
})
