import { act, fireEvent, screen } from '@testing-library/react-native';

import { apis } from '@/api/apis';
import { navigationRef } from '@/navigation/navigationRef';
import { clearDevice, startBackEnd } from '@/session/testing/backEnd';

import { renderPhoneStack } from '../../testing/phoneStack';
import { signInMember } from '../testing/member';
import { AllApply } from './AllApply';

// A back end starts and a member signs in first; on a busy machine that takes more than the default 5 s.
jest.setTimeout(30_000);

// The running platform is a device facility; the browser takes the Android addresses.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  appType: () => '2',
}));

let close: () => Promise<void>;
beforeAll(async () => {
  ({ close } = await startBackEnd('127.0.0.233'));
  await signInMember('zhangsan');
});
afterAll(() => close());
beforeEach(() => clearDevice());
afterEach(() => jest.restoreAllMocks());

const retryText = '加载失败，点击重试';

function openTab() {
  renderPhoneStack([['Route', AllApply]], { opened: ['OftenApplication'], navigationRef });
}

/** Leaves the tab for another screen and comes back, so that the tab gains focus again. */
async function refocus() {
  await act(async () => navigationRef.navigate('OftenApplication'));
  await screen.findByText('opened OftenApplication');
  await act(async () => navigationRef.goBack());
}

describe('the applications tab', () => {
  it('says a failed load, loads again on the next focus, and then keeps the catalogue', async () => {
    const catalogue = jest
      .spyOn(apis, 'queryAppInfo')
      .mockRejectedValueOnce(new Error('no answer'))
      .mockResolvedValueOnce({ code: '500', message: '服务异常', data: null });
    openTab();
    expect(await screen.findByText(retryText)).toBeTruthy();
    await refocus();
    expect(await screen.findByText(retryText)).toBeTruthy();
    await refocus();
    expect(await screen.findByText('办公协同')).toBeTruthy();
    expect(screen.getByLabelText('公文审批')).toBeTruthy();
    expect(screen.queryByText(retryText)).toBeNull();
    await refocus();
    expect(await screen.findByText('办公协同')).toBeTruthy();
    expect(catalogue).toHaveBeenCalledTimes(3);
  });

  it('loads again when the failure is tapped', async () => {
    jest.spyOn(apis, 'queryAppInfo').mockRejectedValueOnce(new Error('no answer'));
    openTab();
    fireEvent.press(await screen.findByText(retryText));
    expect(await screen.findByText('办公协同')).toBeTruthy();
  });
});
