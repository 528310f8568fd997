import { app } from '@/app'
import { runtime } from '@/platform/native/runtime'

/** Fetches the service number and, on a phone, calls it. */
export async function dialServiceNumber({ askFirst }: { askFirst: boolean }): Promise<void> {
  if (askFirst && !(await app.ui.ask('请联系系统管理员初始化密码！', { yes: '拨打电话' }))) return
  app.api.user.getServiceCall({
    success(service) {
      if (service?.mobile) runtime.bridge?.call(service.mobile)
    },
  })
}
