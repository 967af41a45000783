import { apis } from '@/api/apis';
import { profileJob } from '@/api/jobs';
import type { StaffRecord } from '@/model/records';
import { uploadStaffImage } from '@/api/staffImage';
import { pickSquarePicture } from '@/platform/chatFilePicker';
import { logFor } from '@/platform/log';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { userStateProxy } from '@/state/userState';
import { toast } from '@/ui/toast';

const log = logFor('profile');

/** Side of an uploaded photo: sharp where it is drawn largest (84 px wide on a 3× screen is 252). */
export const photoSide = 400;

export interface ProfileLine {
  label: string;
  value: string;
}

/** The lines under the name. The company is the record's own, as on the person card. */
export function profileLines(record: StaffRecord): ProfileLine[] {
  const job = profileJob(record.extendInfos);
  return [
    { label: '所属公司', value: record.companyName },
    { label: '部门', value: job.deptName },
    { label: '岗位', value: job.position },
    { label: '手机号码', value: record.staffPhone },
    { label: '邮箱', value: record.staffMail ?? '暂无' },
    { label: '办公地址', value: record.staffAddress ?? '暂无' },
  ];
}

/**
 * Reloads the member's record; when it comes, it is stored on the device and in the session and
 * given back to show. Without it (or without an answer) the screen keeps what it shows.
 */
export async function initViewByData(): Promise<StaffRecord | undefined> {
  try {
    const answer = await apis.getStaffInfo({ staffAccount: userStateProxy.userInfo.staffAccount });
    const record = answer.data ?? undefined;
    if (!record) return undefined;
    await asyncStorageCache.set('userInfo', record);
    userStateProxy.userInfo = record;
    return record;
  } catch (error) {
    log.error('initViewByData', error);
    return undefined;
  }
}

/**
 * Picks one picture, cut to a square around its centre and scaled to at most 400 × 400, and uploads
 * it as the member's photo. Gives the
 * new photo's address to show at once; undefined when cancelled, refused or unanswered.
 */
export async function photo(): Promise<string | undefined> {
  let picture;
  try {
    picture = await pickSquarePicture(photoSide);
  } catch (error) {
    log.error('photo', error);
    return undefined;
  }
  if (!picture) return undefined;
  const { staffAccount } = userStateProxy.userInfo;
  let answer;
  try {
    answer = await uploadStaffImage(picture, staffAccount, userStateProxy.token);
  } catch (error) {
    log.error('photo', error);
    return undefined;
  }
  if (answer.code === '200' && typeof answer.data === 'string') {
    toast.success('上传头像成功!');
    return answer.data;
  }
  toast.fail('上传头像失败!');
  return undefined;
}
