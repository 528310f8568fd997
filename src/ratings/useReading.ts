import { shallowReactive } from 'vue'
import { replyTo, type Call, type Reply } from '@/api/service'
import { useLatestReply } from '@/shell/shared/useLatestReply'

interface Reading<Fields, Result> {
  result?: Result
  domain: string
  load(fields: Fields): Promise<void>
}

/**
 * The result of an operation for the fields last asked. Asking with other fields drops it at once,
 * so that even a slow or failed request leaves no figures under another period's label.
 */
export function useReading<Fields, Result>(method: Call<Fields, Result>) {
  const latest = useLatestReply()
  const reading = shallowReactive<Reading<Fields, Result>>({ domain: '', load })
  let asked: string | undefined

  function show(reply?: Reply<Result>) {
    if (reply) Object.assign(reading, reply)
  }

  function load(fields: Fields) {
    const question = JSON.stringify(fields)
    if (question !== asked) reading.result = undefined
    asked = question
    return replyTo(method, fields).then(latest(show))
  }

  return reading
}
