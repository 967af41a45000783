import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AddressbookType } from '@/model/codes';

/** A schedule entry as the schedule screens pass it between them. */
export type ScheduleEntry = Record<string, unknown>;
/** Entry counts per day around the selected day ("YYYY-MM-DD" → count). */
export type ScheduleDayCounts = Record<string, unknown>;

export type TabParamList = {
  Worktable: undefined;
  Message: { gotoRoomId?: string } | undefined;
  Addressbook: undefined;
  AllApply: undefined;
  SetConfig: undefined;
};

export type RootStackParamList = {
  /** `stalled`: brought back to offer a new try after a sign-in that got no answer. */
  Loading: { stalled?: boolean } | undefined;
  Login: undefined;
  Route: NavigatorScreenParams<TabParamList> | undefined;
  OftenApplication: undefined;
  Schedule: { clickTime?: number } | undefined;
  ScheduleEdit: { entry: ScheduleEntry; rcDataList: ScheduleDayCounts; refreshList: () => void };
  ScheduleAdd: { selectedDate: string; rcDataList: ScheduleDayCounts; refreshList: () => void };
  My: undefined;
  PersonCard: { account: string };
  /** `atChatId`: a stored chat the conversation opens at (a history search's hit). */
  ChatBox: { staffId: string; toUserId: string; chatType: number; atChatId?: string };
  CreateGroup: { showType: AddressbookType };
  AppWebView: { webViewUrl: string };
  Details: { fromToId: string };
  SearchChat: { fromToId: string };
  AllGroupPerson: { sourceStaffs: string[]; from_to_id: string };
  ChatGroupAddPerson: { groupChatOperation: 'add' | 'remove'; from_to_id: string; group_id: string };
  ImageViewer: { images: { url: string }[]; index?: number };
  /** `forced`: the password must change before the member may work (initial or expired). */
  UpdatePwd: { forced?: boolean } | undefined;
  UpdatePwdLogin: undefined;
};

export type RootScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;
