/*
 * Runs the settings tab inside a bottom-tab navigator on a phone stack, against a test back end,
 * and checks what a member sees and what stays stored. Each test starts from a cleared device,
 * puts what it needs into the cache or the back end, renders, then presses rows by their visible
 * label. Navigation is checked by the "opened …" text of the target screen, and sign-out and cache
 * clearing also by reading asyncStorageCache afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyStaffRecord } from '@/model/records';
import type { TabParamList } from '@/navigation/types';
import { clearDevice } from '@/session/testing/backEnd';
import { updateBackEndForTests } from '@/session/testing/updateBackEnd';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { AlertHost } from '@/ui/AlertHost';

import { renderPhoneStack } from '../testing/phoneStack';
import { SetConfig } from './SetConfig';

// The installed version name is a device facility.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  // Fixed, so the row text is predictable and 1.0.1 on the back end counts as newer.
  installedVersion: () => '1.0.0',
}));

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * SetConfig takes tab props and signs out through the tab navigator's parent, so it is mounted in
 * a tab navigator that itself sits in the stack, under the name Route.
 */
function Shell() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="SetConfig" component={SetConfig} />
    </Tab.Navigator>
  );
}

const renderSettings = () =>
  renderPhoneStack([['Route', Shell]], { opened: ['Login', 'My', 'UpdatePwd'], hosts: <AlertHost /> });

const backEnd = updateBackEndForTests('127.0.0.186');
beforeEach(() => clearDevice());

describe('SetConfig', () => {
  it('shows the rows and the installed version, without a dot when the version is current', async () => {
    renderSettings();
    for (const row of ['账号信息', '修改密码', '缓存清理', '检查更新', '当前版本', '退出登录']) {
      expect(await screen.findByText(row)).toBeTruthy();
    }
    expect(screen.getByText('1.0.0')).toBeTruthy();
    // The version check answers after the first render. Without this wait the missing dot would
    // prove nothing, because the dot starts out hidden anyway.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByLabelText('有新版本')).toBeNull();
  });

  it('shows the dot when the check at creation finds a newer version', async () => {
    // Set before rendering: the screen asks only once, when it mounts.
    backEnd.server.setVersion({ version: '1.0.1', forceUpdate: '1' });
    renderSettings();
    expect(await screen.findByLabelText('有新版本')).toBeTruthy();
  });

  it('opens the profile', async () => {
    renderSettings();
    fireEvent.press(await screen.findByText('账号信息'));
    expect(await screen.findByText('opened My')).toBeTruthy();
  });

  it('clearing the cache keeps the session and the kept password, then says how much it freed', async () => {
    await asyncStorageCache.set('userInfo', { ...emptyStaffRecord(), staffAccount: 'zhangsan' });
    await asyncStorageCache.set('pwd', 'sealed');
    await asyncStorageCache.set('token', 'token');
    renderSettings();
    fireEvent.press(await screen.findByText('缓存清理'));
    // The size depends on what the device cache held, so only its shape is checked: "0 B", "12 KB"
    // and "1.5 MB" all match, a second decimal does not.
    expect(await screen.findByText(/^缓存已清理，共释放\d+(\.\d)? [KMG]?B$/)).toBeTruthy();
    expect(screen.getByText('清理提示')).toBeTruthy();
    expect(await asyncStorageCache.get('pwd')).toBe('sealed');
    expect(await asyncStorageCache.get('userInfo')).toMatchObject({ staffAccount: 'zhangsan' });
    expect(await asyncStorageCache.get('token')).toBe('token');
    fireEvent.press(screen.getByText('确定'));
  });

  it('asks before signing out: "取消" keeps the session, "确定" signs out onto the sign-in screen', async () => {
    await asyncStorageCache.set('userInfo', { ...emptyStaffRecord(), staffAccount: 'zhangsan' });
    renderSettings();
    fireEvent.press(await screen.findByText('退出登录'));
    expect(await screen.findByText('确定退出登录？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Gives a sign-out started by the cancel button time to reach the sign-in screen before its
    // absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('opened Login')).toBeNull();
    expect(await asyncStorageCache.get('userInfo')).toMatchObject({ staffAccount: 'zhangsan' });

    // The alert's title has the same text as the button, and getByText accepts a single match
    // only, so this press also relies on the cancelled alert being gone.
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('opened Login')).toBeTruthy();
    expect(await asyncStorageCache.get('userInfo')).toBeNull();
  });
});
