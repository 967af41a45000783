import { proxy, ref } from 'valtio';

import { PassTypeEnum, type PassType } from '@/model/codes';
import { emptyStaffRecord, type OrgNode, type StaffRecord } from '@/model/records';

export interface UserState {
  token: string;
  userInfo: StaffRecord;
  /** Staff id → person node of the organisation tree. Held by reference: it is replaced, never observed. */
  allUserMap: Map<string, OrgNode>;
  passType: PassType;
}

export const userStateProxy = proxy<UserState>({
  token: '',
  userInfo: emptyStaffRecord(),
  allUserMap: ref(new Map<string, OrgNode>()),
  passType: PassTypeEnum.VALID_PASS,
});

/** Replaces the person map (assign through here so the map stays unproxied). */
export function setAllUserMap(map: Map<string, OrgNode>): void {
  userStateProxy.allUserMap = ref(map);
}
