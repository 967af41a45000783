import { toldByShell } from '@/api/apiClient';
import { apis } from '@/api/apis';
import { personDetailJob } from '@/api/jobs';
import type { StaffRecord } from '@/model/records';
import { chatService } from '@/chat/chatService';
import { ChatType } from '@/model/chatCodes';
import { canDial, dial } from '@/platform/dialNumber';
import { logFor } from '@/platform/log';
import { writeMail } from '@/platform/mailApp';
import { noAnswerText } from '@/session/signIn';
import { chatStateProxy } from '@/state/chatState';
import { roomKey } from '@/state/identity';
import { showAlert } from '@/ui/alert';
import { toast } from '@/ui/toast';

const log = logFor('personCard');

/** What asking for a person's record came to: the record, no such person, or no answer. */
export type StaffLookup =
  { status: 'found'; record: StaffRecord } | { status: 'absent' } | { status: 'failed' };

/** The staff record of an account; a person without an account has none, and is not asked for. */
export async function getStaffDetail(account: string): Promise<StaffLookup> {
  if (!account) return { status: 'absent' };
  try {
    const answer = await apis.getStaffInfo({ staffAccount: account });
    return answer.data ? { status: 'found', record: answer.data } : { status: 'absent' };
  } catch (error) {
    log.error('getStaffInfo', error);
    if (!toldByShell(error)) toast.fail(noAnswerText);
    return { status: 'failed' };
  }
}

/** Position of the main job in force. */
export const getMainJob = (record: StaffRecord): string => personDetailJob(record.extendInfos).position;

/** Department of the main job in force. */
export const getDeptName = (record: StaffRecord): string => personDetailJob(record.extendInfos).deptName;

function failed(error: unknown): void {
  toast.fail(`出错了：${error instanceof Error ? error.message : String(error)}`, { duration: 1500 });
}

function notice(text: string): void {
  showAlert({ title: '提示', text, buttons: [{ text: '确定' }] });
}

/** Hands the number to the dialler, or names it for dialling by hand where the device cannot. */
export async function call(phone: string): Promise<void> {
  const address = `tel:${phone}`;
  try {
    if (await canDial(address)) await dial(address);
    else notice(`您的设备不支持该功能，请手动拨打 ${phone}`);
  } catch (error) {
    failed(error);
  }
}

/** Opens the mail app with a new mail to the address. */
export async function mail(address: string): Promise<void> {
  try {
    await writeMail(address);
  } catch (error) {
    failed(error);
  }
}

/**
 * The colleague id of the private room with this person, made empty when there is none yet; null
 * when it could not be made.
 */
export async function privateRoomWith(ownId: string, staffId: string): Promise<string | null> {
  const existing = chatStateProxy.allChatRoomMap.get(roomKey(ownId, staffId));
  if (existing) return existing.toId;
  try {
    const room = await chatService.createNullChatRoom(ownId, staffId, ChatType.PRIVATE);
    return room?.toId ?? null;
  } catch (error) {
    log.error('createNullChatRoom', error);
    return null;
  }
}
