import { TreeMainJobEnum } from '@/model/codes';
import type { JobInfo } from '@/model/records';

export interface ShownJob {
  deptName: string;
  position: string;
}

const none: ShownJob = { deptName: '', position: '' };

function lastMatching(jobs: JobInfo[] | null | undefined, keep: (job: JobInfo) => boolean): ShownJob {
  let shown = none;
  for (const job of jobs ?? []) {
    if (keep(job)) shown = { deptName: job.deptName ?? '', position: job.position ?? '' };
  }
  return shown;
}

/** Profile: the last main job wins, deleted or not. */
export function profileJob(jobs: JobInfo[] | null | undefined): ShownJob {
  return lastMatching(jobs, (job) => job.mainJob === TreeMainJobEnum.main);
}

/** Person detail: the last main job that is still in force. */
export function personDetailJob(jobs: JobInfo[] | null | undefined): ShownJob {
  return lastMatching(jobs, (job) => job.mainJob === TreeMainJobEnum.main && job.deletedFlag === 0);
}

/** Address-book tree: the position of the first main job. */
export function treePosition(jobs: JobInfo[] | null | undefined): string {
  return (jobs ?? []).find((job) => job.mainJob === TreeMainJobEnum.main)?.position ?? '';
}

/** Rows of person lists and search results: the position of the first job, whatever it is. */
export function listRowPosition(jobs: JobInfo[] | null | undefined): string {
  return jobs?.[0]?.position ?? '';
}
