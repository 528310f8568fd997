import { ajax, type RequestOptions } from '@/core/ajax'
import { Config } from '@/core/config'
import { log } from '@/core/log'
import type { Operation } from '../operation'
import type { Service } from '../service'
import { customerGather, order, user } from '../tables'
import login from './login.json'
import loginFile from './login.json?url&no-inline'
import orderList from './orderList.json'
import orderListFile from './orderList.json?url&no-inline'
import qrCode from './qrCode.json'
import qrCodeFile from './qrCode.json?url&no-inline'
import userInfo from './userInfo.json'
import userInfoFile from './userInfo.json?url&no-inline'

type SampleMethod = (
  options: Pick<RequestOptions, 'complete' | 'refused'> & {
    success?: (result: unknown, domain?: string) => void
  },
) => unknown

/** On a phone the sample is handed over at once. A browser fetches it like any reply. */
const sample =
  ({ result }: { result: unknown }, url: string): SampleMethod =>
  async ({ success, complete }) => {
    if (Config.isApp) success?.(result)
    else ajax({ url, success, complete })
  }

const lacking =
  (name: string): SampleMethod =>
  ({ refused }) => {
    log.debug(`Debug mode has no operation ${name}.`)
    refused?.()
  }

/** The service holds only its samples. Any other call falls through to one that sends nothing. */
function createSampleService<Table extends Record<string, Operation>>(
  table: Table,
  samples: { [Name in keyof Table]?: SampleMethod },
): Service<Table> {
  const fallbacks = Object.fromEntries(Object.keys(table).map((name) => [name, lacking(name)]))
  return Object.setPrototypeOf(samples, fallbacks)
}

/** The services of debug mode, which need no back-end. */
export const createSampleApi = () => ({
  user: createSampleService(user, {
    login: sample(login, loginFile),
    queryUserInfo: sample(userInfo, userInfoFile),
  }),
  order: createSampleService(order, { queryOrderList: sample(orderList, orderListFile) }),
  customerGather: createSampleService(customerGather, { myTempQrCode: sample(qrCode, qrCodeFile) }),
})
