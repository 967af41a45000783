// The demo application catalogue. Each app opens a small page of this back end.

export interface DemoApp {
  /**
   * Categories refer to apps by this id, so a changed id must be changed in demoCategories too.
   */
  appId: string;
  name: string;
  /**
   * Also the source of the stored app key (`key-approval`) and the last path part in the links of
   * demoSchedules, so those entries must name a page that exists here.
   */
  page: string;
  android: boolean;
  ios: boolean;
  /**
   * False leaves the stored image colour null; A04 covers that case.
   */
  hasImage: boolean;
  content: string;
}

/**
 * Array order becomes the sort number, from 1. An app may sit in several categories: A02 is in
 * two, which makes 12 links for 11 apps.
 */
export const demoCategories = [
  { categoryId: 'CAT01', name: '办公协同', apps: ['A01', 'A02', 'A03', 'A04'] },
  { categoryId: 'CAT02', name: '人事行政', apps: ['A05', 'A06', 'A07', 'A02'] },
  { categoryId: 'CAT03', name: '业务系统', apps: ['A08', 'A09', 'A10', 'A11'] },
];

/**
 * Position counts: insertCatalogue stores the index as image colour, so an app inserted in the
 * middle shifts the number of each one after it.
 */
export const demoApps: DemoApp[] = [
  {
    appId: 'A01',
    name: '公文审批',
    page: 'approval',
    android: true,
    ios: true,
    hasImage: true,
    content: '公文流转与审批',
  },
  {
    appId: 'A02',
    name: '会议室预约',
    page: 'meeting',
    android: true,
    ios: true,
    hasImage: true,
    content: '预约会议室，查看占用情况',
  },
  {
    appId: 'A03',
    name: '企业网盘',
    page: 'drive',
    android: true,
    ios: true,
    hasImage: true,
    content: '共享文件与资料',
  },
  {
    appId: 'A04',
    name: '通知公告',
    page: 'notice',
    android: true,
    ios: true,
    hasImage: false,
    content: '集团通知与公告',
  },
  {
    appId: 'A05',
    name: '考勤打卡',
    page: 'attendance',
    android: true,
    ios: true,
    hasImage: true,
    content: '上下班打卡与考勤记录',
  },
  {
    appId: 'A06',
    name: '请假申请',
    page: 'leave',
    android: true,
    ios: true,
    hasImage: true,
    content: '请假、调休与销假',
  },
  {
    appId: 'A07',
    name: '报销管理',
    page: 'expense',
    android: true,
    ios: true,
    hasImage: true,
    content: '费用报销与进度查询',
  },
  {
    appId: 'A08',
    name: '客户管理',
    page: 'crm',
    android: true,
    ios: true,
    hasImage: true,
    content: '客户资料与跟进记录',
  },
  {
    appId: 'A09',
    name: '物流跟踪',
    page: 'logistics',
    android: true,
    ios: true,
    hasImage: true,
    content: '运单与车辆跟踪',
  },
  {
    appId: 'A10',
    name: '项目看板',
    page: 'projects',
    android: true,
    ios: true,
    hasImage: true,
    content: '项目进度一览',
  },
  {
    appId: 'A11',
    name: '苹果专享报表',
    page: 'reports',
    android: false,
    ios: true,
    hasImage: true,
    content: '仅在 iOS 上提供',
  },
];
