import { navigationRef } from '@/navigation/navigationRef';
import { replaceStackByShell } from '@/navigation/replaceStack';
import { restoredStack, type RestoredStack } from '@/navigation/restoreStack';
import { ownStaffId, roomKey } from '@/state/identity';
import { toast } from '@/ui/toast';

import { markRoomOpen } from '@/screens/messaging/roomActions';

/** A conversation reopened from its address is open as if its row had been tapped: its new chats are read. */
function openReopenedRoom({ above }: RestoredStack): void {
  const params = above?.name === 'ChatBox' ? above.params : undefined;
  if (params) markRoomOpen(roomKey(String(params.staffId), String(params.toUserId)));
}

/** The tab shell with the screen of an address above it (none: the workbench), for the signed-in member. */
export function openAddressAboveShell(address: string | undefined): void {
  const stack = restoredStack(address, ownStaffId());
  replaceStackByShell(navigationRef, stack, () => openReopenedRoom(stack));
  if (stack.notice) toast.info(stack.notice);
}
