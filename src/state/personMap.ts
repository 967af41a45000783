import { useSnapshot } from 'valtio';

import type { OrgNode } from '@/model/records';

import { userStateProxy } from './userState';

/**
 * The person map, for a screen that shows names or pictures of people. The screen draws again when
 * the map is replaced: the organisation loads behind the sign-in, so a screen may open before it is in.
 */
export function usePersonMap(): ReadonlyMap<string, OrgNode> {
  // The map is held by reference: the snapshot hands back the map itself, a new one on each replacement.
  return useSnapshot(userStateProxy).allUserMap;
}
