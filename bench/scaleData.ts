// The development back end's data enlarged to a large group, written straight into its database in one
// transaction: companies under the demo's root with five levels of departments below each, people placed
// in the lowest teams (a tenth of them in a second department as well), and the demo member 张三 in 1,000
// group rooms, one of them of 2,000 members. Seeded, so every run signs in to the same organisation.
import path from 'node:path';

import Database from 'better-sqlite3';

import { seeded } from './measure';

/** The member who signs in: 张三 of the demo data. */
export const memberId = 'S0001';

const companies = 8;
/** Departments under each department, from the company's first level down to its teams. */
const branching = [4, 3, 3, 3, 2];
const groupRooms = 1000;
const largeGroupMembers = 2000;
/** Members of the other rooms besides 张三: from 5 up to 40. */
const roomMembers = (random: () => number) => 5 + Math.floor(random() * 36);
const secondDepartmentShare = 0.1;
const stamp = '2026-01-01 00:00:00';

const surnames = '王李张刘陈杨黄赵周吴徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程';
const givenNames = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超霞平刚婷斌鹏晨宇欣怡浩然子轩雨桐思远佳琪';
const fields = ['研发', '市场', '财务', '运营', '工程', '产品', '质量', '采购'];
const levelNames = ['事业部', '中心', '部', '处', '组'];
const positions = ['专员', '工程师', '主管', '助理', '经理', '分析师', '设计师', '顾问'];

interface Unit {
  key: number;
  id: string;
  name: string;
  company: Unit | undefined;
}

/**
 * Enlarges the seeded database of `dataDir` (closed by its back end) until it holds `people` people
 * in all, the demo's own included.
 */
export function enlargeData(dataDir: string, people: number): void {
  const db = new Database(path.join(dataDir, 'kelo.db'));
  try {
    db.transaction(() => fill(db, people))();
  } finally {
    db.close();
  }
}

/** The people of the database of `dataDir`. */
export function peopleIn(dataDir: string): number {
  const db = new Database(path.join(dataDir, 'kelo.db'), { readonly: true });
  try {
    return db.prepare('SELECT COUNT(*) FROM staff').pluck().get() as number;
  } finally {
    db.close();
  }
}

function fill(db: Database.Database, people: number): void {
  const random = seeded(20270103);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const root = db.prepare('SELECT node_key, id FROM org_node WHERE parent_key IS NULL').get() as {
    node_key: number;
    id: string;
  };
  let key = db.prepare('SELECT MAX(node_key) FROM org_node').pluck().get() as number;
  const node = db.prepare(
    'INSERT INTO org_node (node_key, id, type, parent_key, parent_id, name, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const addNode = (
    parentKey: number,
    parentId: string,
    id: string,
    type: string,
    name: string,
    sort: number,
  ) => {
    key += 1;
    node.run(key, id, type, parentKey, parentId, name, sort);
    return key;
  };

  const departments: Unit[] = [];
  const teams: Unit[] = [];
  const units = (parent: Unit, level: number): void => {
    for (let i = 0; i < branching[level]; i += 1) {
      const id = `${parent.id}-${i + 1}`;
      const name = `${fields[(i + level) % fields.length]}${levelNames[level]}${i + 1}`;
      const unit = {
        key: addNode(parent.key, parent.id, id, '1', name, i + 1),
        id,
        name,
        company: parent.company ?? parent,
      };
      departments.push(unit);
      if (level + 1 < branching.length) units(unit, level + 1);
      else teams.push(unit);
    }
  };
  for (let c = 0; c < companies; c += 1) {
    const id = `SC${c + 1}`;
    const name = `青禾第${c + 1}分公司`;
    units({ key: addNode(root.node_key, root.id, id, '0', name, 10 + c), id, name, company: undefined }, 0);
  }

  const staff = db.prepare(
    `INSERT INTO staff (staff_id, account, name, phone, company_id, company_name, dept_id, dept_name, position,
       gender, sort, image_path, extend_infos, created_time, updated_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const demoCount = db.prepare('SELECT COUNT(*) FROM staff').pluck().get() as number;
  const perUnit = new Map<string, number>();
  const placeIn = (unit: Unit, staffId: string, name: string) => {
    const sort = (perUnit.get(unit.id) ?? 0) + 1;
    perUnit.set(unit.id, sort);
    addNode(unit.key, unit.id, staffId, '2', name, sort);
  };
  const staffIds: string[] = [];
  for (let n = 1; n <= people - demoCount; n += 1) {
    const staffId = `E${String(n).padStart(6, '0')}`;
    const name = pick([...surnames]) + pick([...givenNames]) + (random() < 0.6 ? pick([...givenNames]) : '');
    const home = pick(teams);
    const second = random() < secondDepartmentShare ? pick(departments) : undefined;
    const position = pick(positions);
    const jobs = [
      { mainJob: '0', deptId: home.id, deptName: home.name, position, deletedFlag: 0 },
      ...(second
        ? [
            {
              mainJob: '1',
              deptId: second.id,
              deptName: second.name,
              position: pick(positions),
              deletedFlag: 0,
            },
          ]
        : []),
    ];
    const company = home.company ?? home;
    staff.run(
      staffId,
      `e${String(n).padStart(6, '0')}`,
      name,
      `139${String(n).padStart(8, '0')}`,
      company.id,
      company.name,
      home.id,
      home.name,
      position,
      n % 2 ? '男' : '女',
      n,
      n % 3 ? `/avatar/${staffId}.png` : null,
      JSON.stringify(jobs),
      stamp,
      stamp,
    );
    placeIn(home, staffId, name);
    if (second && second !== home) placeIn(second, staffId, name);
    staffIds.push(staffId);
  }

  const group = db.prepare(
    `INSERT INTO chat_group (group_id, name, announcement, owner, creator, updater, created_time, updated_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const member = db.prepare('INSERT OR IGNORE INTO group_member (group_id, staff_id, seq) VALUES (?, ?, ?)');
  for (let g = 0; g < groupRooms; g += 1) {
    const groupId = `SG${String(g + 1).padStart(4, '0')}`;
    const owner = g % 4 ? pick(staffIds) : memberId;
    group.run(groupId, `项目组${g + 1}`, g % 5 ? '' : '请按时提交周报', owner, owner, owner, stamp, stamp);
    const count = g === 0 ? largeGroupMembers - 1 : roomMembers(random);
    const members = [
      memberId,
      ...Array.from({ length: count }, (_, i) => (g === 0 ? staffIds[i] : pick(staffIds))),
    ];
    members.forEach((staffId, i) => member.run(groupId, staffId, i + 1));
  }
}
