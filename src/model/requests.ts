// What the client sends in the body of each server operation. The field names are the servers' own.
// Type aliases rather than interfaces: the HTTP client takes any record, and only an alias is one.
import type { ChatPlatform } from './chatCodes';
import type { VersionLogAppType } from './codes';

type AppType = (typeof VersionLogAppType)[keyof typeof VersionLogAppType];

/** A password sign-in: the account and its sealed password. */
export type PasswordLoginRequest = {
  account: string;
  password: string;
};

export type SmsLoginRequest = {
  mobile: string;
  smsCode: string;
};

/** Asks for a code sent to a number (to sign in, or to change the password of its account). */
export type SmsCodeRequest = {
  mobile: string;
};

export type StaffInfoRequest = {
  staffAccount: string;
};

/** The organisation; with the digest of the tree the client holds, the server may answer "unchanged". */
export type OrgTreeRequest = {
  digest?: string;
};

export type VersionLogRequest = {
  appType: AppType;
  staffId: string;
  version: string;
};

export type VersionRequest = {
  appType: AppType;
};

/** A change of the password while signed in; both passwords sealed. */
export type PasswordChangeRequest = {
  account: string;
  oldPassword: string;
  newPassword: string;
};

/** A new password by SMS code; both passwords sealed. */
export type PasswordResetRequest = {
  account: string;
  smsCode: string;
  newPassword: string;
  confirmPassword: string;
};

/** The application catalogue; the workbench sends `ip` "", the application screens " ". */
export type AppInfoRequest = {
  ip: '' | ' ';
  staffAccount: string;
  staffId: string;
};

/** One page of to-dos; a filter that is not used is "". */
export type ProcessQuery = {
  checkedStatus: string;
  doneStatus: string;
  processStatus: string;
  endTime: string;
  order: 'asc' | 'desc';
  orderBy: string;
  pageIndex: number;
  pageSize: number;
  searchName: string;
  staffAccount: string;
  staffId: string;
  startTime: string;
  platformType: string;
};

export type NewsBulletinQuery = {
  pageNo: number;
  pageSize: number;
};

/** The holiday plan of a year ("" for the server's current one). */
export type VacationPlanQuery = {
  year: string;
};

/** The member's schedule entries between two times ("yyyy-MM-dd HH:mm:ss"). */
export type ScheduleQuery = {
  account: string;
  staffId: string;
  startTime: string;
  endTime: string;
};

/** A new schedule entry, or, with its `scheduleId`, a change of one. */
export type ScheduleSave = {
  account: string;
  staffId: string;
  scheduleTitle: string;
  scheduleId?: unknown;
  scheduleBeginTime: string;
  scheduleEndTime: string;
  scheduleRemind: number;
};

/** The deletion of a schedule entry: a save that marks it deleted. */
export type ScheduleDelete = {
  account: string;
  staffId: string;
  deletedFlag: 1;
  scheduleId: unknown;
};

export type GroupsQuery = {
  staffId: string;
};

/** A new group: `staffList` holds the operator first. */
export type GroupCreation = {
  groupName: string;
  operator: string;
  platform: ChatPlatform;
  staffList: string[];
};

/** Members added to, or removed from, a group. */
export type GroupMembersChange = {
  groupId: string;
  operator: string;
  platform: ChatPlatform;
  staffList: string[];
};

export type GroupNameChange = {
  groupId: string;
  groupName: string;
  operator: string;
};

export type GroupAnnouncementChange = {
  groupId: string;
  groupAnnouncement: string;
  operator: string;
};

export type GroupDisbanding = {
  groupId: string;
  operator: string;
  platform: ChatPlatform;
};
