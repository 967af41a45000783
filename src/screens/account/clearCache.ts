import { clearDeviceCache } from '@/platform/deviceCache';
import { log } from '@/platform/log';
import { showAlert } from '@/ui/alert';
import { byteSize } from '@/ui/byteSize';
import { toast } from '@/ui/toast';

/**
 * "缓存清理": removes the downloaded chat files and pictures and the web view's cache, then says how
 * much room that freed. The chat store and the session stay: the member stays signed in, also at
 * the next start.
 */
export async function clearCache(): Promise<void> {
  let freed: number;
  try {
    freed = await clearDeviceCache();
  } catch (error) {
    log.error('clearCache', error);
    toast.fail('缓存清理失败');
    return;
  }
  showAlert({ title: '清理提示', text: `缓存已清理，共释放${byteSize(freed)}`, buttons: [{ text: '确定' }] });
}
