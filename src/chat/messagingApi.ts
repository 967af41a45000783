import type { ServerGroup } from '@/model/answers';
import { apis } from '@/api/apis';
import type { ApiEnvelope } from '@/model/records';

import { clientPlatform as platform } from '@/platform/clientPlatform';
import { ownStaffId } from '@/state/identity';

import { askOwnChange } from './ownGroupChanges';

export type { ServerGroup };

/** The member's groups; null when the answer has no `data`. A request without answer fails. */
export async function queryGroups(staffId = ownStaffId()): Promise<ServerGroup[] | null> {
  const answer = await apis.queryGroupInfoRequest({ staffId });
  return Array.isArray(answer.data) ? answer.data : null;
}

// The REST calls of group management. `operator` is always the signed-in member. After creating,
// adding or removing, the server publishes the change over the socket; the link applies it. The
// member's own changes are known as such until their publish is back, so that their lines name the
// member.

/** A new group of the member and the chosen colleagues, each once, the member first. */
export function createGroup(staffIds: string[]): Promise<ApiEnvelope> {
  const operator = ownStaffId();
  const staffList = [operator, ...new Set(staffIds.filter((id) => id !== operator))];
  return apis.createGroupRoom({ groupName: '', operator, platform, staffList });
}

export function addStaffToGroup(groupId: string, staffList: string[]): Promise<ApiEnvelope> {
  return askOwnChange({ groupId, kind: 'added', staffIds: staffList }, () =>
    apis.addStaffToChatGroup({ groupId, operator: ownStaffId(), platform, staffList }),
  );
}

export function removeStaffFromGroup(groupId: string, staffList: string[]): Promise<ApiEnvelope> {
  return askOwnChange({ groupId, kind: 'removed', staffIds: staffList }, () =>
    apis.removeStaffFromChatGroup({ groupId, operator: ownStaffId(), platform, staffList }),
  );
}

export function modifyGroupName(groupId: string, groupName: string): Promise<ApiEnvelope> {
  return askOwnChange({ groupId, kind: 'renamed', text: groupName }, () =>
    apis.updateGroupName({ groupId, groupName, operator: ownStaffId() }),
  );
}

export function modifyGroupAnnouncement(groupId: string, groupAnnouncement: string): Promise<ApiEnvelope> {
  return askOwnChange({ groupId, kind: 'announced', text: groupAnnouncement }, () =>
    apis.updateGroupAnnouncement({ groupId, groupAnnouncement, operator: ownStaffId() }),
  );
}

export function disbandGroup(groupId: string): Promise<ApiEnvelope> {
  return apis.disbandGroup({ groupId, operator: ownStaffId(), platform });
}
