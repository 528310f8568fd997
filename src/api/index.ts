import { DEBUG_BY_DEFAULT } from '@/core/config'
import { createSampleApi } from './samples'
import { createService } from './service'
import { customerGather, order, user } from './tables'

// A constant decides, so that an ordinary build leaves the samples out.
export const api = DEBUG_BY_DEFAULT
  ? createSampleApi()
  : {
      user: createService(user),
      order: createService(order),
      customerGather: createService(customerGather),
    }
