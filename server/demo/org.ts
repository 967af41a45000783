// The demo organisation "青禾集团": companies, departments and people, deterministic.

export interface DemoUnit {
  id: string;
  /**
   * `'0'` is a company and `'1'` a department.
   */
  type: '0' | '1';
  /**
   * `'0'` for the top unit, which has no parent.
   */
  parentId: string;
  name: string;
  /**
   * Counted separately for companies and departments, so C01 and D0001 both have 1 under C00.
   */
  sort: number;
}

export interface DemoJob {
  deptId: string;
  /**
   * `'0'` is the main job and `'1'` an additional one, the reverse of a usual flag.
   */
  mainJob: '0' | '1';
  position: string;
  /**
   * 1 means the job is no longer in force.
   */
  deletedFlag: 0 | 1;
}

export interface DemoPerson {
  staffId: string;
  account: string | null;
  name: string;
  phone: string;
  gender: '男' | '女';
  mail: string | null;
  address: string | null;
  hasAvatar: boolean;
  jobs: DemoJob[];
  /**
   * 0 is a valid password, 1 an initial one and 2 an expired one, as `demoAccounts` names them.
   */
  passType: 0 | 1 | 2;
}

/**
 * Parents come before their children, and company ids start with `C`; the seeding depends on both.
 */
export const demoUnits: DemoUnit[] = [
  { id: 'C00', type: '0', parentId: '0', name: '青禾集团', sort: 1 },
  { id: 'D0001', type: '1', parentId: 'C00', name: '集团办公室', sort: 1 },
  { id: 'D0002', type: '1', parentId: 'C00', name: '战略投资部', sort: 2 },
  { id: 'C01', type: '0', parentId: 'C00', name: '青禾科技有限公司', sort: 1 },
  { id: 'C02', type: '0', parentId: 'C00', name: '青禾物流有限公司', sort: 2 },
  { id: 'C03', type: '0', parentId: 'C00', name: '青禾置业有限公司', sort: 3 },
  { id: 'D0101', type: '1', parentId: 'C01', name: '研发中心', sort: 1 },
  { id: 'D0102', type: '1', parentId: 'C01', name: '产品部', sort: 2 },
  { id: 'D0103', type: '1', parentId: 'C01', name: '市场部', sort: 3 },
  { id: 'D0201', type: '1', parentId: 'C02', name: '运营部', sort: 1 },
  { id: 'D0202', type: '1', parentId: 'C02', name: '仓储部', sort: 2 },
  { id: 'D0301', type: '1', parentId: 'C03', name: '工程部', sort: 1 },
  { id: 'D0302', type: '1', parentId: 'C03', name: '财务部', sort: 2 },
];

/** 战略投资部 is left without people, so the tree has one department without children. */
const staffedDepartments = ['D0001', 'D0101', 'D0102', 'D0103', 'D0201', 'D0202', 'D0301', 'D0302'];

const positions = ['专员', '工程师', '主管', '助理', '经理', '分析师', '设计师'];
const surnames = '王刘陈杨黄周徐马朱胡郭何高林罗梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程';
const givenNames = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '霞',
  '平',
  '刚',
  '婷',
  '斌',
  '鹏',
  '晨',
];

const job = (
  deptId: string,
  position: string,
  mainJob: '0' | '1' = '0',
  deletedFlag: 0 | 1 = 0,
): DemoJob => ({
  deptId,
  mainJob,
  position,
  deletedFlag,
});

/**
 * Derives the details from `n`, so each run gives the same person: n = 5 is S0005, male, on floor
 * 5 + 8 = 13. Both phone forms come to 11 digits. `extra` is spread last and so overrides derived
 * values, even with null or an empty text.
 */
function person(
  n: number,
  account: string | null,
  name: string,
  jobs: DemoJob[],
  extra: Partial<DemoPerson> = {},
): DemoPerson {
  const id = String(n).padStart(4, '0');
  return {
    staffId: `S${id}`,
    account,
    name,
    phone: n < 10 ? `1380000000${n}` : `1380000${id}`,
    gender: n % 3 === 0 ? '女' : '男',
    mail: account ? `${account}@qinghe.example.com` : null,
    address: n % 4 === 0 ? null : '青禾大厦 ' + (8 + (n % 12)) + ' 层',
    hasAvatar: account !== null,
    jobs,
    passType: 0,
    ...extra,
  };
}

/**
 * These people cover the special cases: two jobs, two main jobs, a main job no longer in force,
 * only an additional job, and no account.
 */
const named: DemoPerson[] = [
  person(1, 'zhangsan', '张三', [job('D0101', '研发经理')]),
  person(2, 'lisi', '李四', [job('D0102', '产品经理')]),
  person(3, 'wangwu', '王五', [job('D0103', '市场专员')], { passType: 1 }),
  person(4, 'zhaoliu', '赵六', [job('D0201', '运营主管')], { passType: 2 }),
  person(5, 'sunqi', '孙七', [job('D0101', '前端工程师'), job('D0102', '交互设计师', '1')]),
  person(6, 'zhouba', '周八', [job('D0302', '会计'), job('D0001', '行政主管')]),
  person(7, 'wujiu', '吴九', [job('D0202', '仓库主管', '0', 1), job('D0201', '调度员', '1')]),
  person(8, 'zhengshi', '郑十', [job('D0301', '工程顾问', '1')]),
  person(9, null, '钱多多', [job('D0001', '司机')], { mail: null }),
  // Has an account but no mobile number, so the person card has nothing to dial.
  person(46, 'hanmei', '韩梅', [job('D0103', '市场助理')], { phone: '' }),
];

/**
 * Takes numbers 10 to 45, between the named 1 to 9 and 46. A longer list would produce S0046
 * twice, which the staff table's primary key refuses.
 */
const generated: DemoPerson[] = Array.from({ length: 36 }, (_, i) => {
  const n = i + 10;
  // Index 0 gives 王伟芳 and index 1 gives 刘磊: each fifth name has a third character. There are 37
  // surnames for 36 people, so no surname repeats here.
  const name =
    surnames[i % surnames.length] +
    givenNames[(i * 7) % givenNames.length] +
    (i % 5 === 0 ? givenNames[(i * 3 + 1) % givenNames.length] : '');
  // Deals people out in turn, so indexes 0 and 8 both land in D0001.
  const dept = staffedDepartments[i % staffedDepartments.length];
  return person(n, `qh${String(n).padStart(4, '0')}`, name, [job(dept, positions[i % positions.length])]);
});

export const demoPeople: DemoPerson[] = [...named, ...generated];

/** The departments a person's node hangs under: every department of a job in force. */
export function placements(p: DemoPerson): string[] {
  // A sole job counts even when it is no longer in force, so its holder stays in the tree. S0007
  // has two jobs and is placed only under D0201.
  const depts = p.jobs.filter((j) => j.deletedFlag === 0 || p.jobs.length === 1).map((j) => j.deptId);
  // Falls back to the first job when none is left; the set gives one node to a person with two
  // jobs in the same department.
  return [...new Set(depts.length > 0 ? depts : [p.jobs[0].deptId])];
}

/**
 * Repeats by hand what `named` yields for numbers 1 to 4, so a change to an account, phone or
 * password state there must be made here too.
 */
export const demoAccounts = [
  { account: 'zhangsan', name: '张三', mobile: '13800000001', passType: 'VALID_PASS' },
  { account: 'lisi', name: '李四', mobile: '13800000002', passType: 'VALID_PASS' },
  { account: 'wangwu', name: '王五', mobile: '13800000003', passType: 'INITIAL_PASS' },
  { account: 'zhaoliu', name: '赵六', mobile: '13800000004', passType: 'OUT_OF_DATE_PASS' },
] as const;
