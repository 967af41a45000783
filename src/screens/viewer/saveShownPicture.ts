import { logFor } from '@/platform/log';
import { savePicture } from '@/platform/savePicture';
import { toast } from '@/ui/toast';

const log = logFor('saveShownPicture');

/** "保存图片": saves the picture shown and tells the member how it went. */
export async function saveShownPicture(url: string): Promise<void> {
  if (!url) return;
  try {
    const outcome = await savePicture(url);
    if (outcome === 'saved') toast.success('图片已保存');
    else toast.fail('没有相册权限，无法保存图片');
  } catch (error) {
    log.error('error with saving picture', String(error));
    toast.fail('保存图片失败');
  }
}
