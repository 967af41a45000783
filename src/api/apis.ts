import { apiClient, type PostOptions } from './apiClient';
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
import type * as Req from '@/model/requests';

type Service = Parameters<typeof baseUrl>[0];
/** One server operation: the body it takes, and the envelope whose `data` is `Answer` when the server has one. */
type Operation<Request, Answer = unknown> = (body: Request) => Promise<ApiEnvelope<Answer>>;

type Body = Record<string, unknown> | undefined;

function op<Request extends Body, Answer = unknown>(
  service: Service,
  path: string,
  options?: PostOptions,
): Operation<Request, Answer> {
  return (body) => apiClient.post<Answer>(`${baseUrl(service)}${path}`, body, options);
}

/** The start-up's own operations go out while a kept session waits for the automatic sign-in. */
const duringSignIn: PostOptions = { duringSignIn: true };

const treePath = '/company/getTreeByInfo';

/**
 * The organisation tree with its body read by `decode` (a large answer parsed and prepared off this
 * thread): the envelope is the one `decode` made of the body.
 */
export const getTreeByInfoDecoded = <Decoded>(
  body: Req.OrgTreeRequest | undefined,
  decode: (body: Blob) => Promise<ApiEnvelope<Decoded>>,
) => apiClient.post<Decoded>(`${baseUrl('app')}${treePath}`, body, { decode });

/** The member's own record asked with a stored token: its "401" means the token no longer holds. */
export const checkStoredToken = (staffAccount: string) =>
  apiClient.post<StaffRecord>(
    `${baseUrl('app')}/staff/getStaffInfo`,
    { staffAccount },
    { expiryIsAnswer: true, duringSignIn: true },
  );

/** The catalogue of server operations. Each takes its own body record and answers the envelope. */
export const apis = {
  toLogin: op<Req.PasswordLoginRequest, LoginData>('sso', '/toLogin', duringSignIn),
  smsLogin: op<Req.SmsLoginRequest, LoginData>('sso', '/sms/login'),
  sendSmsCode: op<Req.SmsCodeRequest>('sso', '/sms/sendSmsCode'),
  getStaffInfo: op<Req.StaffInfoRequest, StaffRecord>('app', '/staff/getStaffInfo'),
  /** The member's own record, the last step of a sign-in. */
  ownStaffInfo: op<Req.StaffInfoRequest, StaffRecord>('app', '/staff/getStaffInfo', duringSignIn),
  getTreeByInfo: op<Req.OrgTreeRequest | undefined, OrgTreeData>('app', treePath),
  addVersionLog: op<Req.VersionLogRequest>('app', '/versionLog/addVersionLog'),
  queryVersion: op<Req.VersionRequest, VersionRecord>('app', '/version/queryVersion', duringSignIn),
  updateStaffPassword: op<Req.PasswordChangeRequest>('app', '/staff/updateStaffPassword'),
  sendSmsCodeByStaffAccount: op<Req.SmsCodeRequest>('app', '/sms/sendSmsCodeByStaffAccount'),
  updateStaffPasswordBySmsCode: op<Req.PasswordResetRequest>('app', '/sms/updateStaffPasswordBySmsCode'),
  queryAppInfo: op<Req.AppInfoRequest, ApplicationCategory[]>('app', '/appInfo/queryAppInfo'),
  queryProcess: op<Req.ProcessQuery, ProcessPage>('app', '/process/queryProcess'),
  queryNewsBulletin: op<Req.NewsBulletinQuery, NewsBulletin[]>('app', '/newsBulletin/queryNewsBulletin'),
  queryVacationPlan: op<Req.VacationPlanQuery, HolidayPlan>('app', '/vacationPlan/queryVacationPlan'),
  querySchedule: op<Req.ScheduleQuery, ScheduleDayGroup[]>('app', '/schedule/querySchedule'),
  saveSchedule: op<Req.ScheduleSave, SavedSchedule>('app', '/schedule/saveSchedule'),
  deleteSchedule: op<Req.ScheduleDelete, SavedSchedule>('app', '/schedule/saveSchedule'),
  createGroupRoom: op<Req.GroupCreation, Partial<ServerGroup>>('im', '/imServer/createGroup'),
  queryGroupInfoRequest: op<Req.GroupsQuery, ServerGroup[]>('im', '/imServer/queryGroupInfoRequest'),
  addStaffToChatGroup: op<Req.GroupMembersChange>('im', '/imServer/addStaffToGroup'),
  removeStaffFromChatGroup: op<Req.GroupMembersChange>('im', '/imServer/removeStaffFromGroup'),
  updateGroupName: op<Req.GroupNameChange>('im', '/imServer/modifyGroupName'),
  updateGroupAnnouncement: op<Req.GroupAnnouncementChange>('im', '/imServer/modifyGroupAnnouncement'),
  disbandGroup: op<Req.GroupDisbanding>('im', '/imServer/disbandGroup'),
} satisfies Record<string, Operation<never>>;

/**
 * The table uses satisfies instead of a type annotation, so its literal keys survive and this is a
 * union of the operation names; an annotation would widen it to string.
 */
export type ApiName = keyof typeof apis;
