import { onApiNotice, type ApiNotice } from '@/api/apiClient';
import { eventBus } from '@/state/events';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { toast } from '@/ui/toast';

/** How long the member reads the expiry notice before the sign-in starts again. */
export const reloginDelayMs = 3000;

let reloginPending = false;

function tell(notice: ApiNotice): void {
  if (notice === 'busy') {
    toast.fail('系统繁忙...');
    return;
  }
  // However many answers and sockets say so at once, the member is told once and signed in once;
  // a session ended meanwhile (signed out) is not signed in again.
  if (reloginPending) return;
  reloginPending = true;
  const asked = sessionNumber();
  toast.fail('登录信息已过期,3秒后即将重新登陆');
  setTimeout(() => {
    reloginPending = false;
    if (isCurrentSession(asked)) eventBus.emit('relogin');
  }, reloginDelayMs);
}

/** Tells the member what every request's answer says about the session and the server. */
export function installApiNotices(): void {
  onApiNotice(tell);
}
