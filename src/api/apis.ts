import { apiClient, type RequestBody } from './apiClient';
import { baseUrl } from './addresses';
import type { ApiEnvelope } from '@/model/records';

type Service = Parameters<typeof baseUrl>[0];
type Operation = (body?: RequestBody) => Promise<ApiEnvelope<unknown>>;

function op(service: Service, path: string): Operation {
  return (body) => apiClient.post(`${baseUrl(service)}${path}`, body);
}

/** The member's own record asked with a stored token: its "401" means the token no longer holds. */
export const checkStoredToken = (staffAccount: string) =>
  apiClient.post(`${baseUrl('app')}/staff/getStaffInfo`, { staffAccount }, { expiryIsAnswer: true });

/** The catalogue of server operations. Each takes one body record (or none) and answers the envelope. */
export const apis = {
  toLogin: op('sso', '/toLogin'),
  smsLogin: op('sso', '/sms/login'),
  sendSmsCode: op('sso', '/sms/sendSmsCode'),
  getStaffInfo: op('app', '/staff/getStaffInfo'),
  getTreeByInfo: op('app', '/company/getTreeByInfo'),
  addVersionLog: op('app', '/versionLog/addVersionLog'),
  queryVersion: op('app', '/version/queryVersion'),
  updateStaffPassword: op('app', '/staff/updateStaffPassword'),
  sendSmsCodeByStaffAccount: op('app', '/sms/sendSmsCodeByStaffAccount'),
  updateStaffPasswordBySmsCode: op('app', '/sms/updateStaffPasswordBySmsCode'),
  queryAppInfo: op('app', '/appInfo/queryAppInfo'),
  queryProcess: op('app', '/process/queryProcess'),
  queryNewsBulletin: op('app', '/newsBulletin/queryNewsBulletin'),
  queryVacationPlan: op('app', '/vacationPlan/queryVacationPlan'),
  querySchedule: op('app', '/schedule/querySchedule'),
  saveSchedule: op('app', '/schedule/saveSchedule'),
  deleteSchedule: op('app', '/schedule/saveSchedule'),
  createGroupRoom: op('im', '/imServer/createGroup'),
  queryGroupInfoRequest: op('im', '/imServer/queryGroupInfoRequest'),
  addStaffToChatGroup: op('im', '/imServer/addStaffToGroup'),
  removeStaffFromChatGroup: op('im', '/imServer/removeStaffFromGroup'),
  updateGroupName: op('im', '/imServer/modifyGroupName'),
  updateGroupAnnouncement: op('im', '/imServer/modifyGroupAnnouncement'),
  disbandGroup: op('im', '/imServer/disbandGroup'),
} satisfies Record<string, Operation>;

export type ApiName = keyof typeof apis;
