import { apiClient, type RequestBody } from './apiClient';
import { baseUrl } from './addresses';
import type {
  ApplicationCategory,
  HolidayPlan,
  LoginData,
  NewsBulletin,
  OrgTreeData,
  ProcessPage,
  SavedSchedule,
  ScheduleDayGroup,
  ServerGroup,
  StaffRecord,
  VersionRecord,
} from '@/model/answers';
import type { ApiEnvelope } from '@/model/records';

type Service = Parameters<typeof baseUrl>[0];
/** One server operation: its body, and the envelope whose `data` is `Answer` when the server has one. */
type Operation<Answer = unknown> = (body?: RequestBody) => Promise<ApiEnvelope<Answer>>;

function op<Answer = unknown>(service: Service, path: string): Operation<Answer> {
  return (body) => apiClient.post<Answer>(`${baseUrl(service)}${path}`, body);
}

const treePath = '/company/getTreeByInfo';

/**
 * The organisation tree with its body read by `decode` (a large answer parsed and prepared off this
 * thread): the envelope is the one `decode` made of the body.
 */
export const getTreeByInfoDecoded = <Decoded>(
  body: RequestBody | undefined,
  decode: (body: Blob) => Promise<ApiEnvelope<Decoded>>,
) => apiClient.post<Decoded>(`${baseUrl('app')}${treePath}`, body, { decode });

/** The member's own record asked with a stored token: its "401" means the token no longer holds. */
export const checkStoredToken = (staffAccount: string) =>
  apiClient.post<StaffRecord>(
    `${baseUrl('app')}/staff/getStaffInfo`,
    { staffAccount },
    { expiryIsAnswer: true },
  );

/** The catalogue of server operations. Each takes one body record (or none) and answers the envelope. */
export const apis = {
  toLogin: op<LoginData>('sso', '/toLogin'),
  smsLogin: op<LoginData>('sso', '/sms/login'),
  sendSmsCode: op('sso', '/sms/sendSmsCode'),
  getStaffInfo: op<StaffRecord>('app', '/staff/getStaffInfo'),
  getTreeByInfo: op<OrgTreeData>('app', treePath),
  addVersionLog: op('app', '/versionLog/addVersionLog'),
  queryVersion: op<VersionRecord>('app', '/version/queryVersion'),
  updateStaffPassword: op('app', '/staff/updateStaffPassword'),
  sendSmsCodeByStaffAccount: op('app', '/sms/sendSmsCodeByStaffAccount'),
  updateStaffPasswordBySmsCode: op('app', '/sms/updateStaffPasswordBySmsCode'),
  queryAppInfo: op<ApplicationCategory[]>('app', '/appInfo/queryAppInfo'),
  queryProcess: op<ProcessPage>('app', '/process/queryProcess'),
  queryNewsBulletin: op<NewsBulletin[]>('app', '/newsBulletin/queryNewsBulletin'),
  queryVacationPlan: op<HolidayPlan>('app', '/vacationPlan/queryVacationPlan'),
  querySchedule: op<ScheduleDayGroup[]>('app', '/schedule/querySchedule'),
  saveSchedule: op<SavedSchedule>('app', '/schedule/saveSchedule'),
  deleteSchedule: op<SavedSchedule>('app', '/schedule/saveSchedule'),
  createGroupRoom: op('im', '/imServer/createGroup'),
  queryGroupInfoRequest: op<ServerGroup[]>('im', '/imServer/queryGroupInfoRequest'),
  addStaffToChatGroup: op('im', '/imServer/addStaffToGroup'),
  removeStaffFromChatGroup: op('im', '/imServer/removeStaffFromGroup'),
  updateGroupName: op('im', '/imServer/modifyGroupName'),
  updateGroupAnnouncement: op('im', '/imServer/modifyGroupAnnouncement'),
  disbandGroup: op('im', '/imServer/disbandGroup'),
} satisfies Record<string, Operation>;

export type ApiName = keyof typeof apis;
