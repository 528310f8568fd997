/*
 * Runs the home report, the task report and the new mentoring task through their screens, with a
 * fake backend in place of the server. The common theme is timing: pictures and recordings upload
 * in the background while the member goes on typing, submits, cancels or leaves. The tests fix
 * which of these reaches the backend and with what values.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { app } from '@/app'
import { storage } from '@/core/storage'
import { chooseFile } from '@/testing/chooseFile'
import { answerDialog, openDialog } from '@/testing/dialogs'
import { DOMAIN } from '@/testing/fakeBackend'
import { mountScreen } from '@/testing/mountScreen'
import NewMentoringTask from '../mission/NewMentoringTask.vue'
import HomeReportScreen from './HomeReportScreen.vue'
import TaskReportScreen from './TaskReportScreen.vue'

// Each picture shrinks at once to the same text, so the tests depend on the uploads alone.
vi.mock('../upload/shrinkPicture', () => ({ shrinkPicture: async () => 'data:picture' }))

// The count restarts for each test, so blob:2 means the second URL made within that test.
beforeEach(() => {
  let count = 0
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++count}`)
})

/**
 * Mounts a form with the given reply as its route parameters, and adds shortcuts for choosing
 * files and for reading what the player would play.
 */
function mountForm(screen: Component, datas?: object) {
  const mounted = mountScreen(screen, { params: { datas, urls: DOMAIN } })
  const { wrapper } = mounted
  return {
    ...mounted,
    addPicture: () => chooseFile(wrapper.get('[aria-label=添加图片]'), 'a.png', 'image/png'),
    addVoice: (type = 'audio/mpeg') => chooseFile(wrapper.get('[accept="audio/*"]'), 'a', type),
    playing: () => wrapper.get('audio').attributes('src'),
  }
}

/**
 * Starts with a stored recording, so that a test can tell a kept one from a replaced one. Fields
 * in `saved` override these defaults.
 */
const mountHomeForm = (saved = {}) =>
  mountForm(HomeReportScreen, [{ id: 7, video_file: 'old.mp3', ...saved }])

describe('the home report form', () => {
  it('starts from the saved report, and saves what is left of it', async () => {
    storage.set('area_level', '100002')
    const { wrapper, backend, tap } = mountHomeForm({
      subclass: '6',
      score: 3,
      subclassdetail: '<b onclick="steal()">目标</b>',
      content: '备注',
      pic_file: 'a.jpg,b.jpg',
    })
    expect(wrapper.get('header').text()).toBe('区级强带弱3分')
    // The handler is stripped from the saved markup, while the element and its text remain.
    expect(wrapper.get('.rich-text').element.innerHTML).toBe('<b>目标</b>')

    await tap('删除图片1')
    await tap('保存任务进度')
    // The save is still under way, so this tap must send nothing: a single request is expected
    // below.
    await tap('提交')
    // A result of 0 counts as not saved, and the success message must not appear.
    await backend.answer('save', 0)
    expect(backend.requests.map(({ fields }) => fields)).toMatchObject([
      { id: '7', content: '备注', uplImg: 'b.jpg', uplVideo: 'old.mp3' },
    ])
    expect(openDialog()).toBeUndefined()
  })

  it('sends nothing when a picture that it waits for fails, and can be sent again', async () => {
    const { backend, tap, addPicture } = mountHomeForm()
    await addPicture()
    await tap('提交')
    // The failed picture makes the waiting submit end without a request. It also leaves the form,
    // so the next tap has nothing to wait for and goes straight out.
    await backend.pending('images').fail()
    expect(backend.sent('sumbits')).toEqual([])

    await tap('提交')
    await backend.answer('sumbits', false)
    await answerDialog('提交失败！请重新提交')
  })
})

// Both forms must behave alike here. They differ in the field that carries the recording, and in
// the question that the task form asks before it files.
describe.each([
  ['home', () => mountHomeForm(), 'uplVideo'],
  ['task', () => mountForm(TaskReportScreen, { id: 4 }), 'videourl'],
])('while the %s report waits for a picture', (kind, mount, voiceField) => {
  async function waiting() {
    const form = mount()
    async function submit() {
      await form.tap('提交')
      if (kind === 'task') await answerDialog('确认提交?')
    }
    await form.addPicture()
    await submit()
    return form
  }

  it('what is entered meanwhile is sent with it', async () => {
    const { wrapper, backend, addVoice } = await waiting()
    await wrapper.get('textarea').setValue('补充')
    await addVoice()
    // Request 0 is the picture and request 1 the recording. The recording has to finish first,
    // because a submit whose pictures are ready is refused while a voice upload runs.
    await backend.requests[1]?.succeed('new.mp3')
    await backend.answer('images', 'a.jpg')
    expect(backend.sent('sumbits')).toMatchObject([{ content: '补充', [voiceField]: 'new.mp3' }])
  })

  // No recording was uploading at the time of the tap, so this passes only if the form checks
  // again after its pictures have come.
  it('a voice upload that starts holds it back', async () => {
    const { backend, addVoice } = await waiting()
    await addVoice()
    await backend.answer('images', 'a.jpg')
    await answerDialog('录音正在上传！请稍后提交！')
    expect(backend.sent('sumbits')).toEqual([])
  })

  it('leaving the screen ends it', async () => {
    const { wrapper, backend } = await waiting()
    // The picture still arrives after this, but nobody is left to file the report.
    wrapper.unmount()
    await backend.answer('images', 'a.jpg')
    expect(backend.sent('sumbits')).toEqual([])
  })
})

describe('the voice upload', () => {
  it('holds both buttons back, and the file chosen last counts', async () => {
    const { backend, tap, addVoice, playing } = mountHomeForm()
    await addVoice()
    await addVoice()
    // In the order of choosing. They are answered in reverse below, so the late first reply has to
    // be ignored.
    const [first, second] = backend.requests
    for (const button of ['保存任务进度', '提交']) {
      await tap(button)
      await answerDialog('录音正在上传！请稍后提交！')
    }

    await second?.succeed('second.mp3')
    await answerDialog('上传音频成功！')
    await first?.succeed('first.mp3')
    await tap('提交')
    expect(backend.sent('sumbits')).toMatchObject([{ uplVideo: 'second.mp3' }])
    // The player keeps the second file as well, in step with the path that was sent.
    expect(playing()).toBe('blob:2')
  })

  // A good status is not enough without a successful body that names a path, and a good body does
  // not count under a 502.
  it.each([
    [200, { success: false, result: 'new.mp3' }],
    [200, { success: true, result: null }],
    [200, '<html>'],
    [502, { success: true, result: 'new.mp3' }],
  ])('keeps the earlier recording after status %i with %j', async (status, body) => {
    const { backend, tap, addVoice, playing } = mountHomeForm()
    await addVoice()
    await backend.pending().respond(status, body)
    await answerDialog('上传音频失败！请重新上传')
    await tap('提交')
    expect(backend.sent('sumbits')).toMatchObject([{ uplVideo: 'old.mp3' }])
    // The player goes back to the stored file, so what is heard is again what would be sent.
    expect(playing()).toBe(`${DOMAIN}/old.mp3`)
  })

  it('refuses a file that is not audio', async () => {
    // This refusal uses the browser's own alert and not the app's dialog.
    const alertBox = vi.spyOn(window, 'alert').mockReturnValue()
    const { backend, addVoice, playing } = mountHomeForm()
    await addVoice('text/plain')
    expect(alertBox).toHaveBeenCalledWith('请选择音频文件！')
    expect(backend.requests).toEqual([])
    expect(playing()).toBe(`${DOMAIN}/old.mp3`)
  })
})

describe('the task report form', () => {
  it('asks first, and then waits for the pictures', async () => {
    // In UTC this is still 17:00 on 4 March, so the expected 2024-03-05 shows that the local date
    // is used.
    vi.setSystemTime('2024-03-05T01:00+08:00')
    const { backend, tap, addPicture } = mountForm(TaskReportScreen, { id: 4 })
    await addPicture()
    await tap('提交')
    // Cancelling must not lock the form: the next tap asks again.
    await answerDialog('确认提交?', '取消')
    await tap('提交')
    await answerDialog('确认提交?')
    // Already confirmed and waiting for the picture, so a further tap neither asks nor files
    // twice.
    await tap('提交')
    expect(openDialog()).toBeUndefined()

    await backend.answer('images', 'a.jpg')
    expect(backend.sent('sumbits')).toMatchObject([
      { id: '4', tasktime: '2024-03-05', uploadImg: 'a.jpg' },
    ])
  })

  it('sends nothing when a picture fails while the question is open', async () => {
    const { backend, tap, addPicture } = mountForm(TaskReportScreen, { id: 4 })
    await addPicture()
    await tap('提交')
    // The picture fails before the question is answered, and the confirmation that follows must
    // not file a report without it.
    await backend.pending('images').fail()
    await answerDialog('确认提交?')
    expect(backend.sent('sumbits')).toEqual([])
  })
})

it('a new mentoring task stays locked until its creation is confirmed', async () => {
  const { wrapper, backend, tap, addVoice } = mountForm(NewMentoringTask)
  await tap('强带弱')
  for (const field of wrapper.findAll('[type=text]')) await field.setValue('小周')
  // Left unanswered to the end, for the last check of this test.
  await addVoice()

  await tap('保存新增')
  // Falls into the running request and is dropped, which leaves one request and not two.
  await tap('保存新增')
  await backend.answer('fourJobSave', 0)
  expect(backend.sent('fourJobSave')).toHaveLength(1)
  await tap('保存新增')
  await backend.answer('fourJobSave', 31)
  // The dialog is dismissed instead of answered, and the submit below still finds the form locked.
  app.ui.dismissDialog()
  await flushPromises()
  await tap('提交')
  await answerDialog('请新增任务后在填写任务提交！')

  await tap('保存新增')
  await backend.answer('fourJobSave', true)
  await answerDialog('新增成功！')
  await tap('提交')
  // The lock is gone now: the complaint is about the recording from the start of the test and no
  // longer about the missing task.
  await answerDialog('录音正在上传！请稍后提交！')
})
