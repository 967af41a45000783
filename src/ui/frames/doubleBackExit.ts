import { exitApp } from '@/platform/exitApp';
import { toast } from '@/ui/toast';

const windowMs = 3000;

/**
 * The back-key rule of the tab shell and the sign-in screen: the first press shows a 3 s toast and
 * arms the exit; a second press while armed ends the application.
 * Gives the back-press handler (true = consumed) and its cleanup.
 */
export function createDoubleBackExit(exit: () => void = exitApp): {
  onBack: () => boolean;
  dispose: () => void;
} {
  let armed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    onBack() {
      if (armed) {
        exit();
        return true;
      }
      armed = true;
      toast.info('再按一次退出App', { duration: windowMs });
      timer = setTimeout(() => {
        armed = false;
      }, windowMs);
      return true;
    },
    dispose() {
      if (timer) clearTimeout(timer);
    },
  };
}
