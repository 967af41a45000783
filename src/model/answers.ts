// What the servers answer in the `data` of their envelopes, operation by operation. Fields the
// client does not read are carried as they come.
import type { PassType } from './codes';
import type { ApplicationCategory, OrgNode, StaffRecord } from './records';

/** A successful sign-in. */
export interface LoginData {
  token: string;
  passType: PassType;
}

/** The server's record of the newest release. */
export interface VersionRecord {
  version: string;
  downloadUrl: string;
  forceUpdate: string;
  /** What the release brings, when the record says. */
  versionDesc?: string;
}

export interface NewsBulletin {
  newContent?: string | null;
}

/** One to-do item as the list reads it. */
export interface ProcessRecord {
  processSubject: string;
  currentStaffName: string | null;
  updatedTime: string;
  url: string;
  [extra: string]: unknown;
}

export interface ProcessPage {
  totalPage: number;
  content: ProcessRecord[];
}

/** A schedule entry as the calendar marks it. */
export type ScheduleMark = Record<string, unknown>;

export interface ScheduleDayGroup {
  date: string;
  scheduleDtoList?: ScheduleMark[] | null;
}

/** A saved (or deleted) schedule entry: a new one comes back with its id. */
export interface SavedSchedule {
  scheduleId?: unknown;
}

/** Day class of the holiday plan: 0 ordinary, 1 working weekend day, 2 day off (other values count as off). */
export type WorkTime = number;

/** The holiday plan: "y2026" → "d0214" → the day's class. */
export type HolidayPlan = Record<string, Record<string, WorkTime> | undefined>;

/** A group as the messaging server lists it. */
export interface ServerGroup {
  groupId: string;
  groupName?: string;
  groupAnnouncement?: string;
  groupOwner?: string;
  staffSet?: string[];
  createdTime?: string;
  updatedTime?: string;
}

/** The organisation: the whole tree, or word that the digest the client holds is still current. */
export type OrgTreeData = OrgNode[] | { unchanged: true; digest: string };

export type { ApplicationCategory, StaffRecord };
