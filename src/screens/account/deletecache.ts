import { log } from '@/platform/log';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { showAlert } from '@/ui/alert';
import { toast } from '@/ui/toast';

/**
 * "缓存清理": removes the stored sealed password only, so the member keeps working but the next
 * start asks for a sign-in. The notice shows only once the removal has succeeded.
 */
export async function deletecache(): Promise<void> {
  try {
    await asyncStorageCache.delete('pwd');
  } catch (error) {
    log.error('deletecache', error);
    toast.fail('缓存清理失败');
    return;
  }
  showAlert({ title: '清理提示', text: '缓存已清理', buttons: [{ text: '确定' }] });
}
