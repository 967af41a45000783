import { apis } from '@/api/apis';
import { CheckedStatus, DoneStatus, ProcessPlatform, ProcessStatus } from '@/model/codes';
import type { ProcessPage, ProcessRecord } from '@/model/answers';
import type { StaffRecord } from '@/model/records';
import type { ProcessQuery } from '@/model/requests';

export interface TodoTab {
  title: string;
  checkedStatus: string;
  doneStatus: string;
  processStatus: string;
}

/** The four to-do tabs, in order; a filter a tab does not use is sent as "". */
export const todoTabs: readonly TodoTab[] = [
  { title: '待办', checkedStatus: '', doneStatus: DoneStatus.UNDONE, processStatus: '' },
  { title: '待阅', checkedStatus: CheckedStatus.UNCHECKED, doneStatus: '', processStatus: '' },
  { title: '进行中', checkedStatus: '', doneStatus: '', processStatus: ProcessStatus.INPROCESS },
  { title: '已完结', checkedStatus: '', doneStatus: '', processStatus: ProcessStatus.FINISHED },
];

export const todoPageSize = 4;

/** The body of one page of to-dos, keys in the order the server documents them. */
export function processBody(
  tab: TodoTab,
  pageIndex: number,
  searchName: string,
  user: Pick<StaffRecord, 'staffAccount' | 'staffId'>,
): ProcessQuery {
  return {
    checkedStatus: tab.checkedStatus,
    doneStatus: tab.doneStatus,
    processStatus: tab.processStatus,
    endTime: '',
    order: 'desc',
    orderBy: 'created_time',
    pageIndex,
    pageSize: todoPageSize,
    searchName,
    staffAccount: user.staffAccount,
    staffId: user.staffId,
    startTime: '',
    platformType: ProcessPlatform.MOBILE,
  };
}

export type { ProcessPage, ProcessRecord };

/** The page to show after an answer: 0 when the server reports no pages. */
export const shownPage = (totalPage: number, asked: number): number => (totalPage === 0 ? 0 : asked);

/** The page a refresh reloads: never below 1, so a list that had no pages asks for its first again. */
export const refreshPage = (shown: number): number => Math.max(1, shown);

/** One page of the member's to-dos of a tab, as the server answered it (null for none). */
export async function queryTodoPage(
  tab: TodoTab,
  pageIndex: number,
  searchName: string,
  user: Pick<StaffRecord, 'staffAccount' | 'staffId'>,
): Promise<ProcessPage | null> {
  const answer = await apis.queryProcess(processBody(tab, pageIndex, searchName, user));
  return answer.data ?? null;
}

/** A search of the to-dos the member asked for: a new one at each ask, also for the same text. */
export interface TodoSearch {
  text: string;
  asked: number;
}

export const noTodoSearch: TodoSearch = { text: '', asked: 0 };

/** The tab the member chose: a new one at each tap, also of the tab already shown (it reloads). */
export interface TodoTabChoice {
  index: number;
  asked: number;
}
