/*
 * Maps each tab's route name to the component the tab shell mounts for it. The imports are static,
 * so these screens load together with the shell.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Addressbook } from '@/screens/directory/Addressbook';
import { Message } from '@/screens/messaging/Message';
import { SetConfig } from '@/screens/account/SetConfig';
import { AllApply } from '@/screens/workbench/apps/AllApply';
import { Worktable } from '@/screens/workbench/Worktable';

import type { TabParamList } from '@/navigation/types';

/**
 * A tab added to `TabParamList` without a screen here fails to compile.
 */
type TabScreens = { [K in keyof TabParamList]: ComponentType<BottomTabScreenProps<TabParamList, K>> };

/** The screen of each tab of the tab shell, in tab order. */
export const tabScreens: TabScreens = {
  Worktable,
  Message,
  Addressbook,
  AllApply,
  SetConfig,
};
