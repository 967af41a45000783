// Demo to-dos and news bulletins.

export interface DemoProcess {
  staffId: string;
  subject: string;
  /**
   * Null is stored as it is and stands for a process without a current handler.
   */
  currentStaffName: string | null;
  doneStatus: string;
  processStatus: string;
  checkedStatus: string;
}

/**
 * The status triple shared by the to-dos of both accounts; doneStatus '10' sets them apart from
 * `others`, which all have '11'.
 */
const undone = { doneStatus: '10', processStatus: '20', checkedStatus: '01' };

/**
 * The empty subject is the fourth entry, where i % 3 is 0 as well, so one row has neither subject
 * nor handler.
 */
const zhangsanTodos: DemoProcess[] = [
  '关于2026年度预算编制的请示',
  '研发中心设备采购申请',
  '青禾科技季度经营分析会议纪要',
  '',
  '新员工入职手续办理',
  '服务器机房扩容方案审批',
  '年终绩效考核安排',
  '出差申请：上海客户拜访',
  '合同审批：物流系统二期',
  '信息安全自查报告',
].map((subject, i) => ({
  staffId: 'S0001',
  subject,
  currentStaffName: i % 3 === 0 ? null : '李四',
  ...undone,
}));

/**
 * Three kinds, two rows each: checkedStatus '00' marks those to be read, and among the '01' rows
 * processStatus '20' is in progress and '21' finished.
 */
const others: DemoProcess[] = [
  { subject: '集团安全生产通报（待阅）', checkedStatus: '00', doneStatus: '11', processStatus: '21' },
  { subject: '关于调整作息时间的通知（待阅）', checkedStatus: '00', doneStatus: '11', processStatus: '21' },
  { subject: '市场推广方案（进行中）', checkedStatus: '01', doneStatus: '11', processStatus: '20' },
  { subject: '办公用品申领（进行中）', checkedStatus: '01', doneStatus: '11', processStatus: '20' },
  { subject: '十一月费用报销（已完结）', checkedStatus: '01', doneStatus: '11', processStatus: '21' },
  { subject: '年假申请（已完结）', checkedStatus: '01', doneStatus: '11', processStatus: '21' },
].map((p) => ({ staffId: 'S0001', currentStaffName: '王五', ...p }));

const lisiTodos: DemoProcess[] = ['产品需求评审', '用户调研报告审阅'].map((subject) => ({
  staffId: 'S0002',
  subject,
  currentStaffName: '张三',
  ...undone,
}));

/**
 * Order decides ids and ages in insertWorkflow: P0001 to P0010 are the first account's to-dos, and
 * P0017 and P0018, the oldest, belong to S0002.
 */
export const demoProcesses: DemoProcess[] = [...zhangsanTodos, ...others, ...lisiTodos];

/** Newest first; the newest has line breaks, which the marquee joins into one line. */
export const demoNews = [
  {
    title: '年终工作安排',
    content: '各部门请于12月28日前提交年度总结。\r\n元旦假期安排请见通知公告。\n祝大家新年快乐！',
  },
  { title: '系统升级', content: '移动办公平台将于本周六凌晨进行升级维护。' },
  { title: '安全提醒', content: '冬季用电高峰，请注意办公区域用电安全。' },
];
