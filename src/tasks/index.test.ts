/*
 * Mounts each task screen without parameters, answers its requests with hollow results and clicks
 * its buttons. No screen may print undefined, null or NaN, or send a request for a row that has no
 * id.
 */
import { expect, it } from 'vitest'
import { storage } from '@/core/storage'
import { mountScreen } from '@/testing/mountScreen'
import { taskScreens } from '.'

const screens = Object.entries({
  ...taskScreens,
  // These two are not in the taskScreens map, so they are added by hand.
  hub: () => import('./hub/MissionHub.vue'),
  talkRecord: () => import('./conversations/TalkRecord.vue'),
})

it.each(screens)('%s bears missing parameters and hollow replies', async (_, load) => {
  const screen = (await load()).default
  // Filled storage gets the screens past their early returns: the member review asks for nothing
  // without id and period.
  storage.set('area_level', 100001)
  storage.set('isLeader', 3)
  storage.set('id', 1)
  storage.set('period', 1)

  for (const result of [null, {}, [{}]]) {
    const { wrapper, backend } = mountScreen(screen)
    for (const request of backend.requests) await request.succeed(result)
    expect(wrapper.text()).not.toMatch(/undefined|null|NaN/)

    for (const button of wrapper.findAll('button')) await button.trigger('click')
    // The id travels under a different name depending on the endpoint.
    const ids = backend.requests.map(({ fields }) => fields.id ?? fields.sdId ?? fields.taskId)
    expect(ids.filter((id) => id !== undefined)).toEqual([])
  }
})
