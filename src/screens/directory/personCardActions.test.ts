/*
 * Checks which job supplies the department and position on the card, using records parsed from
 * JSON text so that number and text flags stay distinct.
 */
import { emptyStaffRecord, type StaffRecord } from '@/model/records';

import { getDeptName, getMainJob } from './personCardActions';

/** A record whose jobs arrive as the server's JSON, so a flag sent as text stays text. */
const recordWithJobs = (jobsJson: string): StaffRecord => ({
  ...emptyStaffRecord(),
  extendInfos: JSON.parse(jobsJson) as StaffRecord['extendInfos'],
});

/**
 * `deletedFlag` goes in unquoted: '0' becomes the number 0, '"0"' the text "0". The other values
 * are always text.
 */
const job = (mainJob: string, deptName: string, position: string, deletedFlag: string) =>
  `{"mainJob":"${mainJob}","deptName":"${deptName}","position":"${position}","deletedFlag":${deletedFlag}}`;

describe('main job on the person card', () => {
  // A `mainJob` of "0" marks a main job, "1" a secondary one. Order matters: of two current main
  // jobs the later wins, but a later one whose flag is text is passed over.
  it.each([
    [
      'a deleted main job and a current one',
      [job('0', '技术部', '工程师', '0'), job('0', '行政部', '主任', '1')],
      '技术部',
      '工程师',
    ],
    [
      'two current main jobs: the later one',
      [job('0', '技术部', '工程师', '0'), job('0', '产品部', '经理', '0')],
      '产品部',
      '经理',
    ],
    ['secondary jobs only', [job('1', '财务部', '会计', '0'), job('1', '法务部', '专员', '0')], '', ''],
    [
      'a flag sent as the text "0" is not current',
      [job('0', '技术部', '工程师', '0'), job('0', '产品部', '经理', '"0"')],
      '技术部',
      '工程师',
    ],
    ['only a flag sent as text', [job('0', '产品部', '经理', '"0"')], '', ''],
  ])('%s', (_, jobs, deptName, position) => {
    const record = recordWithJobs(`[${jobs.join(',')}]`);
    expect([getDeptName(record), getMainJob(record)]).toEqual([deptName, position]);
  });

  it('a record without jobs shows neither', () => {
    // Null here, as opposed to an empty list, must also give empty strings.
    const record = { ...emptyStaffRecord(), extendInfos: null };
    expect([getDeptName(record), getMainJob(record)]).toEqual(['', '']);
  });
});
