/*
 * Pins down which job each picker shows when a member has several, deleted, secondary or no jobs.
 * The fixtures' order carries the cases, because the pickers differ in whether they keep the first
 * or the last match.
 */
import { listRowPosition, personDetailJob, profileJob, treePosition } from './jobs';
import type { JobInfo } from '@/model/records';

const job = (mainJob: string, deptName: string, position: string, deletedFlag = 0): JobInfo => ({
  mainJob,
  deptName,
  position,
  deletedFlag,
});

/**
 * Every rule but the deletion one separates here: the first row is 兼职会计, the first main job 工程师,
 * the last main job 经理.
 */
const twoMain = [job('1', '财务部', '兼职会计'), job('0', '技术部', '工程师'), job('0', '产品部', '经理')];
/**
 * The deleted main job comes last, so the profile takes 行政部 while person detail stays on 技术部.
 */
const deletedMain = [job('0', '技术部', '工程师'), job('0', '行政部', '主任', 1)];

describe('job-picking rules', () => {
  // The pickers run while this table is built, before any test starts.
  it.each([
    ['profile, two main jobs', profileJob(twoMain), { deptName: '产品部', position: '经理' }],
    [
      'profile, deleted main job still shown',
      profileJob(deletedMain),
      { deptName: '行政部', position: '主任' },
    ],
    ['person detail, two main jobs', personDetailJob(twoMain), { deptName: '产品部', position: '经理' }],
    [
      'person detail, deleted main job skipped',
      personDetailJob(deletedMain),
      { deptName: '技术部', position: '工程师' },
    ],
    ['profile, null list', profileJob(null), { deptName: '', position: '' }],
    [
      'person detail, secondary jobs only',
      personDetailJob([job('1', '财务部', '会计')]),
      { deptName: '', position: '' },
    ],
  ])('%s', (_, shown, expected) => {
    expect(shown).toEqual(expected);
  });

  it.each([
    [twoMain, '工程师', '兼职会计'],
    [[job('1', '财务部', '会计')], '', '会计'],
    [[], '', ''],
    [undefined, '', ''],
  ])('tree and list rows pick differently (%#)', (jobs, tree, row) => {
    expect(treePosition(jobs)).toBe(tree);
    expect(listRowPosition(jobs)).toBe(row);
  });
});
