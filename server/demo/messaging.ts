// Demo groups and conversations between the demo accounts.

export const demoGroups = [
  {
    groupId: 'G0001',
    name: '项目协作群',
    announcement: '本周五下午三点项目例会',
    owner: 'S0001',
    members: ['S0001', 'S0002', 'S0003', 'S0005'],
  },
  {
    groupId: 'G0002',
    name: '',
    announcement: '',
    owner: 'S0002',
    members: ['S0002', 'S0001', 'S0004', 'S0006', 'S0010'],
  },
];

/** Chats in order; `to` is a staff id for private chats and a group id for group chats. */
export const demoChats: { from: string; to: string; group: boolean; text: string }[] = [
  { from: 'S0001', to: 'G0001', group: true, text: '大家好，项目协作群建好了' },
  { from: 'S0002', to: 'G0001', group: true, text: '收到，需求文档我下午发出来' },
  { from: 'S0003', to: 'G0001', group: true, text: '市场这边的调研数据也准备好了👍' },
  { from: 'S0002', to: 'G0002', group: true, text: '年终总结请大家本周提交' },
  { from: 'S0004', to: 'G0002', group: true, text: '好的，明天交' },
  { from: 'S0002', to: 'S0001', group: false, text: '张三，明天的评审会你参加吗？' },
  { from: 'S0001', to: 'S0002', group: false, text: '参加，上午十点见' },
  { from: 'S0004', to: 'S0001', group: false, text: '运营报表已更新，请查收' },
];

/** Schedule entries of the current month: day of month, times, title, and a page or none. */
export const demoSchedules: {
  staffId: string;
  day: number;
  begin: string;
  end: string;
  title: string;
  page: string | null;
}[] = [
  { staffId: 'S0001', day: 3, begin: '09:00', end: '10:00', title: '部门周例会', page: null },
  { staffId: 'S0001', day: 8, begin: '14:00', end: '15:30', title: '产品需求评审', page: 'meeting' },
  { staffId: 'S0001', day: 15, begin: '10:00', end: '11:00', title: '客户电话会议', page: null },
  { staffId: 'S0001', day: 15, begin: '16:00', end: '17:00', title: '代码评审', page: 'projects' },
  { staffId: 'S0001', day: 22, begin: '09:30', end: '12:00', title: '年度总结撰写', page: null },
  { staffId: 'S0001', day: 28, begin: '15:00', end: '16:00', title: '年终述职', page: 'approval' },
  { staffId: 'S0002', day: 10, begin: '10:00', end: '11:00', title: '用户访谈', page: null },
];
