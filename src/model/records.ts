// Records of the enterprise's staff data as the servers send them. Fields the client does not
// read are carried as they come, so the records are stored and forwarded whole.

export interface JobInfo {
  mainJob: string;
  deptName: string;
  position: string;
  deletedFlag: number;
  [extra: string]: unknown;
}

export interface StaffRecord {
  staffId: string;
  staffAccount: string;
  staffName: string;
  staffImage: string | null;
  staffPhone: string;
  staffMail: string | null;
  staffAddress: string | null;
  companyName: string;
  extendInfos: JobInfo[] | null;
  companyId: string;
  deptId: string;
  deptName: string;
  staffPosition: string;
  staffGender: string;
  staffJob: string | null;
  staffTel: string | null;
  staffSort: number;
  creator: string;
  updater: string;
  createdTime: string;
  updatedTime: string;
  [extra: string]: unknown;
}

export interface OrgNode {
  id: string;
  type: string;
  parentId: string;
  name: string;
  sort: number;
  children?: OrgNode[];
  account?: string;
  avatar?: string | null;
  extendInfos?: JobInfo[];
  [extra: string]: unknown;
}

/** The JSON answer of every server operation. */
export interface ApiEnvelope<T = unknown> {
  code: string;
  message: string;
  data?: T | null;
}

export function emptyStaffRecord(): StaffRecord {
  return {
    staffId: '',
    staffAccount: '',
    staffName: '',
    staffImage: null,
    staffPhone: '',
    staffMail: null,
    staffAddress: null,
    companyName: '',
    extendInfos: null,
    companyId: '',
    deptId: '',
    deptName: '',
    staffPosition: '',
    staffGender: '',
    staffJob: null,
    staffTel: null,
    staffSort: 0,
    creator: '',
    updater: '',
    createdTime: '',
    updatedTime: '',
  };
}

/** One application of the catalogue (an element of a category's `appList`). */
export interface ApplicationRecord {
  appId: string | number;
  appName: string;
  appCategoryId: string | number;
  appCategoryName: string;
  appUrl: string;
  appUrlAndroid: string;
  appUrlIOS: string;
  appKey: string;
  appImage: string;
  appContent: string;
  createdTime: string;
  creator: string;
  updatedTime: string;
  updater: string;
  /** Set by the chooser of frequent applications: whether the member picked it. */
  isCheck?: boolean;
  [extra: string]: unknown;
}

/** One category of the application catalogue. */
export interface ApplicationCategory {
  categoryId: string | number;
  categoryName: string;
  appList?: ApplicationRecord[];
  [extra: string]: unknown;
}
