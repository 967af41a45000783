import { eventBus } from '@/state/events';
import { toast } from '@/ui/toast';

/** Time between telling the member that the sign-in has expired and signing in again. */
export const reloginDelayMs = 3000;

let relogin: ReturnType<typeof setTimeout> | null = null;

/**
 * The servers no longer accept the session's token (an HTTP answer or the socket login said so): the
 * member is told, and one sign-in follows a moment later, however many answers said it meanwhile.
 */
export function sessionExpired(): void {
  if (relogin) return;
  toast.fail('登录信息已过期,3秒后即将重新登陆');
  relogin = setTimeout(() => {
    relogin = null;
    eventBus.emit('relogin');
  }, reloginDelayMs);
}
