import { onApiNotice, type ApiNotice } from '@/api/apiClient';
import { eventBus } from '@/state/events';
import { toast } from '@/ui/toast';

/** How long the member reads the expiry notice before the sign-in starts again. */
export const reloginDelayMs = 3000;

function tell(notice: ApiNotice): void {
  if (notice === 'busy') {
    toast.fail('系统繁忙...');
    return;
  }
  toast.fail('登录信息已过期,3秒后即将重新登陆');
  setTimeout(() => eventBus.emit('relogin'), reloginDelayMs);
}

/** Tells the member what every request's answer says about the session and the server. */
export function installApiNotices(): void {
  onApiNotice(tell);
}
