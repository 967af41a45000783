/*
 * Drives the frequent-app chooser from a small start screen and reads back what it leaves under
 * `oftenApp` in the store. The member signs in once for the whole file, but the device is cleared
 * before each test, so a test that needs an earlier choice writes it before opening the chooser.
 * Choices go by app, while ticks are read by row, which matters for the app listed twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apis } from '@/api/apis';
import { clearDevice, startBackEnd } from '@/session/testing/backEnd';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { toast } from '@/ui/toast';

import { renderPhoneStack } from '../../testing/phoneStack';
import { signInMember } from '../testing/member';
import { OftenApplication } from './OftenApplication';

// A back end starts and a member signs in first; on a busy machine that takes more than the default 5 s.
jest.setTimeout(30_000);

// The running platform is a device facility; the browser takes the Android addresses.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  appType: () => '2',
}));

/**
 * Gives the chooser a screen to go back to; seeing its text again after a save shows that the
 * chooser has closed.
 */
function Before({ navigation }: { navigation: { navigate: (name: 'OftenApplication') => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('OftenApplication')}>
      <Text>workbench</Text>
    </Pressable>
  );
}

/**
 * Resolves once the heading is there, which can be before the catalogue has answered. Tests that
 * need rows therefore wait for one themselves.
 */
async function openChooser() {
  renderPhoneStack([
    ['Route', Before],
    ['OftenApplication', OftenApplication],
  ]);
  fireEvent.press(screen.getByText('workbench'));
  return screen.findByText('全部应用');
}

/**
 * One label per ticked row, in screen order, so an app on two rows appears twice. With nothing
 * ticked it gives an empty list instead of throwing.
 */
const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.props.accessibilityLabel);

let close: () => Promise<void>;
beforeAll(async () => {
  ({ close } = await startBackEnd('127.0.0.165'));
  await signInMember('zhangsan');
});
afterAll(() => close());
beforeEach(() => clearDevice());
afterEach(() => jest.restoreAllMocks());

describe('the frequent-app chooser', () => {
  it('lists the apps offered here, counts a twice-listed app once, refuses a fourth, and saves each once', async () => {
    // An older client stored 会议室预约 twice.
    await asyncStorageCache.set('oftenApp', [{ appId: 'A02' }, { appId: 'A02' }] as never);
    const success = jest.spyOn(toast, 'success');
    const info = jest.spyOn(toast, 'info');
    await openChooser();
    expect(await screen.findByText('公文审批')).toBeTruthy();
    expect(screen.getByText('最多勾选3项')).toBeTruthy();
    expect(screen.queryByText('苹果专享报表')).toBeNull();
    // 会议室预约 is listed under two categories: one choice, ticked on both rows.
    expect(checked()).toEqual(['会议室预约', '会议室预约']);
    fireEvent.press(screen.getByRole('checkbox', { name: '客户管理' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '公文审批' }));
    // Four rows are ticked but only three apps are chosen, so the limit is reached and not passed:
    // no notice yet.
    expect(checked()).toEqual(['公文审批', '会议室预约', '会议室预约', '客户管理']);
    expect(info).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: '考勤打卡' }));
    expect(info).toHaveBeenCalledWith('最多勾选3项');
    // The refused app leaves the earlier ticks as they were.
    expect(checked()).toEqual(['公文审批', '会议室预约', '会议室预约', '客户管理']);
    // Taken back on its second row, it is off on both; a tap on a row's name chooses it too.
    fireEvent.press(screen.getAllByRole('checkbox', { name: '会议室预约' })[1]);
    fireEvent.press(screen.getByText('企业网盘'));
    // Dropping 会议室预约 left two apps, so 企业网盘 fits as the third.
    expect(checked()).toEqual(['公文审批', '企业网盘', '客户管理']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    // Stored in the order of the list, not of the taps: 客户管理 (A08) was tapped first and comes
    // last.
    expect((await asyncStorageCache.get('oftenApp'))?.map((a) => [a.appId, a.isCheck])).toEqual([
      ['A01', true],
      ['A03', true],
      ['A08', true],
    ]);
    expect(success).toHaveBeenCalledWith('保存成功');
    expect(await screen.findByText('workbench')).toBeTruthy();
  });

  it('stores a twice-listed app once when it is chosen on either row', async () => {
    await openChooser();
    fireEvent.press((await screen.findAllByRole('checkbox', { name: '会议室预约' }))[1]);
    expect(checked()).toEqual(['会议室预约', '会议室预约']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    // Two ticked rows still make one stored entry.
    expect((await asyncStorageCache.get('oftenApp'))?.map((a) => a.appId)).toEqual(['A02']);
  });

  it('saves nothing before the catalogue has loaded and says so, so the stored choice survives', async () => {
    await asyncStorageCache.set('oftenApp', [{ appId: 'A02' }] as never);
    const info = jest.spyOn(toast, 'info');
    // Does nothing until the held request starts and puts its own resolve here.
    let answer: () => void = () => undefined;
    // Taken before the spy is set, so the held request goes on to the actual call once it is let
    // go.
    const original = apis.queryAppInfo;
    jest.spyOn(apis, 'queryAppInfo').mockImplementationOnce(async (body) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return original(body);
    });
    await openChooser();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    // The heading is still shown: a refused save does not close the chooser.
    expect(screen.getByText('全部应用')).toBeTruthy();
    expect(info).toHaveBeenCalledWith('应用列表未加载，请稍后重试');
    expect((await asyncStorageCache.get('oftenApp'))?.map((a) => a.appId)).toEqual(['A02']);
    // Lets the request go and then waits for the rows, so that no answer arrives after the test
    // has ended.
    await act(async () => answer());
    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0));
  });

  it('stores an empty choice when everything was taken back', async () => {
    await asyncStorageCache.set('oftenApp', [{ appId: 'A05' }] as never);
    await openChooser();
    fireEvent.press(await screen.findByRole('checkbox', { name: '考勤打卡' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    // An empty array, not null: taking everything back is stored as a choice of its own.
    expect(await asyncStorageCache.get('oftenApp')).toEqual([]);
  });
});
