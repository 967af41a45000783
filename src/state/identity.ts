import { userStateProxy } from '@/state/userState';

/** Staff id of the signed-in member: the first half of every room key. */
export const ownStaffId = (): string => userStateProxy.userInfo.staffId;

export const roomKey = (ownId: string, otherId: string): string => ownId + otherId;
