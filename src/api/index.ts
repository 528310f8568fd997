import { createService } from './service'
import { customerGather, order, user } from './tables'

export const api = {
  user: createService(user),
  order: createService(order),
  customerGather: createService(customerGather),
}
