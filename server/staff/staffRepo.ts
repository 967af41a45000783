/*
 * Reads rows of the `staff` table and maps them to the `StaffRecord` shape. The lookups by
 * account, mobile number or staff id give a raw row or undefined, and `toStaffRecord` turns such a
 * row into a record without its password columns. Nothing here writes to the database or keeps
 * state between calls.
 */
import type { JobInfo, StaffRecord } from '../../src/model/records';
import type { ServerContext } from '../context';
import { fileUrl } from '../urls';

export interface StaffRow {
  staff_id: string;
  account: string | null;
  name: string;
  phone: string;
  mail: string | null;
  address: string | null;
  company_id: string;
  company_name: string;
  dept_id: string;
  dept_name: string;
  position: string;
  gender: string;
  sort: number;
  image_path: string | null;
  extend_infos: string | null;
  password_hash: string | null;
  pass_type: number;
  created_time: string;
  updated_time: string;
}

/** A member found by account or by mobile number (the SMS sign-in uses the number as the account). */
export function findStaff(ctx: ServerContext, accountOrMobile: string): StaffRow | undefined {
  const key = accountOrMobile.replace(/\s/g, '');
  if (key === '') return undefined;
  // `account = ?` yields 1 or 0, so DESC puts an exact account match before a phone match and
  // LIMIT 1 keeps it. A row without an account is not found by its phone.
  return ctx.db
    .prepare(
      'SELECT * FROM staff WHERE account = ? OR (phone = ? AND account IS NOT NULL) ORDER BY account = ? DESC LIMIT 1',
    )
    .get(key, key, key) as StaffRow | undefined;
}

export function staffById(ctx: ServerContext, staffId: string): StaffRow | undefined {
  return ctx.db.prepare('SELECT * FROM staff WHERE staff_id = ?').get(staffId) as StaffRow | undefined;
}

export function existingStaffIds(ctx: ServerContext, ids: string[]): Set<string> {
  if (ids.length === 0) return new Set();
  // The ids travel as one JSON text in a single parameter, so 3 or 3,000 ids use the same
  // statement and stay clear of SQLite's limit on bound parameters.
  const rows = ctx.db
    .prepare('SELECT staff_id FROM staff WHERE staff_id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(ids)) as { staff_id: string }[];
  return new Set(rows.map((r) => r.staff_id));
}

const jobs = (row: StaffRow): JobInfo[] | null =>
  row.extend_infos ? (JSON.parse(row.extend_infos) as JobInfo[]) : null;

/**
 * A blank position is kept in `staffPosition` but becomes null in `staffJob`.
 */
export function toStaffRecord(ctx: ServerContext, row: StaffRow): StaffRecord {
  return {
    staffId: row.staff_id,
    staffAccount: row.account ?? '',
    staffName: row.name,
    staffImage: fileUrl(ctx, row.image_path),
    staffPhone: row.phone,
    staffMail: row.mail,
    staffAddress: row.address,
    companyName: row.company_name,
    extendInfos: jobs(row),
    companyId: row.company_id,
    deptId: row.dept_id,
    deptName: row.dept_name,
    staffPosition: row.position,
    staffGender: row.gender,
    staffJob: row.position || null,
    staffTel: null,
    staffSort: row.sort,
    creator: 'system',
    updater: 'system',
    createdTime: row.created_time,
    updatedTime: row.updated_time,
  };
}
