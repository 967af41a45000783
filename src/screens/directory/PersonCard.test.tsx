/*
 * Runs the person card against a back end started once for the whole suite and signed in as
 * zhangsan, with the dialler and the mail app replaced by mocks. Tests open a card by account
 * through one helper, which checks the loading state before the answer arrives, and then wait for
 * text that only the settled card shows. Taps are judged by what reaches the mocks, the toast, the
 * current alert, the stored rooms or the route opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatService } from '@/chat/chatService';
import { ChatType } from '@/model/chatCodes';
import { SqlApi } from '@/chat/store/SqlApi';
import { canDial, dial } from '@/platform/dialNumber';
import { writeMail } from '@/platform/mailApp';
import { phonePwdLogin } from '@/session/signIn';
import { demoPassword, startBackEnd } from '@/session/testing/backEnd';
import { TestStack } from '@/screens/testing/testScreens';
import { chatStateProxy } from '@/state/chatState';
import { currentAlert, pressAlertButton } from '@/ui/alert';
import { toast } from '@/ui/toast';

import { PersonCard } from './PersonCard';

// The dialler is a device facility.
jest.mock('@/platform/dialNumber', () => ({ canDial: jest.fn(), dial: jest.fn() }));
/**
 * Jest hoists the mock calls above the imports, so the imported function is already the mock; this
 * only gives it the mock's type.
 */
const canDialMock = jest.mocked(canDial);
const dialMock = jest.mocked(dial);
// So is the mail app.
jest.mock('@/platform/mailApp', () => ({ writeMail: jest.fn() }));
const writeMailMock = jest.mocked(writeMail);

type BackEnd = Awaited<ReturnType<typeof startBackEnd>>;
let backEnd: BackEnd;
// One session serves all tests, and the cleanup below does not touch rooms, so a room made by one
// test is still there for the next.
beforeAll(async () => {
  backEnd = await startBackEnd('127.0.0.132');
  await phonePwdLogin('zhangsan', demoPassword);
});
afterAll(() => backEnd.close());
// Restoring undoes the spies on the toast; the explicit resets drop the calls and prepared answers
// of the module mocks.
afterEach(() => {
  jest.restoreAllMocks();
  canDialMock.mockReset();
  dialMock.mockReset();
  writeMailMock.mockReset();
  // Closes alerts a test left open, so the next one starts with none. The loop ends only because
  // pressing a button takes the current alert away.
  while (currentAlert()) pressAlertButton(currentAlert()!.buttons[0]);
});

const loadingText = ' 数据正在加载中，请稍等......';

async function openCard(account: string) {
  render(<TestStack name="PersonCard" component={PersonCard as never} params={{ account }} />);
  // Checked without awaiting anything after the render, while the lookup is still pending. Even an
  // empty account passes here, as its outcome also comes through a promise.
  expect(screen.getByText(loadingText)).toBeTruthy();
  expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
}

/**
 * Without an alert this gives the empty value of `currentAlert`, which callers turn into null with
 * `??` before comparing.
 */
const alertText = () => {
  const alert = currentAlert();
  return alert && [alert.title, alert.text];
};

describe('PersonCard', () => {
  it('shows the record fetched by account with the main job in force', async () => {
    await openCard('lisi');
    expect(await screen.findByText('李四')).toBeTruthy();
    for (const text of [
      '青禾科技有限公司',
      '产品部',
      '产品经理',
      '13800000002',
      'lisi@qinghe.example.com',
      '青禾大厦 10 层',
    ]) {
      expect(screen.getByText(text).props.selectable).toBe(true);
    }
    expect(screen.getByText('李四').props.selectable).toBe(false);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('leaves department and position empty when the only main job was deleted', async () => {
    await openCard('wujiu');
    // The name has to be awaited first: on a card still loading, the absence checks below would
    // pass without proving anything.
    expect(await screen.findByText('吴九')).toBeTruthy();
    expect(screen.queryByText('仓储部')).toBeNull();
    expect(screen.queryByText('仓库主管')).toBeNull();
    expect(screen.queryByText('调度员')).toBeNull();
  });

  // The two cases take different paths to the same text: the unknown account is asked for and
  // answered without data, the empty one is settled without a request.
  it.each([
    ['an unknown account', 'nobody'],
    ['no account', ''],
  ])('says there is no such person for %s, with the way back', async (_, account) => {
    await openCard(account);
    expect(await screen.findByText('暂无该人员信息')).toBeTruthy();
    expect(screen.queryByText(loadingText)).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('tells a server that does not answer, and loads the card on a tap once it answers', async () => {
    const fail = jest.spyOn(toast, 'fail');
    // Only the card's request is meant to fail. The restart sits in `finally` so that a failed
    // expectation does not leave the later tests without a server.
    await backEnd.server.stop();
    try {
      await openCard('lisi');
      expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
      expect(fail).toHaveBeenCalledWith('网络连接失败,请稍后重试');
      expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    } finally {
      await backEnd.server.restart();
    }
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByText('李四')).toBeTruthy();
  });

  describe('打电话', () => {
    // Columns after the title: the account, what `canDial` answers, the addresses expected at
    // `dial`, and the alert's title and text or null.
    it.each([
      ['a device that dials', 'lisi', true, ['tel:13800000002'], null],
      [
        'a device that cannot dial',
        'lisi',
        false,
        [],
        ['提示', '您的设备不支持该功能，请手动拨打 13800000002'],
      ],
    ])('%s', async (_, account, dials, dialled, alert) => {
      canDialMock.mockResolvedValue(dials);
      await openCard(account);
      const button = await screen.findByText('打电话');
      // The async `act` lets the promises behind the tap settle; `call` dials or alerts only after
      // awaiting `canDial`.
      await act(async () => fireEvent.press(button));
      expect(dialMock.mock.calls.map(([address]) => address)).toEqual(dialled);
      expect(alertText() ?? null).toEqual(alert);
    });

    it('is greyed and does nothing for a person without a number', async () => {
      // The device is able to dial here, so nothing but the disabled button can keep the number
      // from being dialled.
      canDialMock.mockResolvedValue(true);
      await openCard('hanmei');
      await screen.findByText('韩梅');
      const button = screen.getByRole('button', { name: '打电话' });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      await act(async () => fireEvent.press(button));
      expect(dialMock).not.toHaveBeenCalled();
      expect(alertText() ?? null).toBeNull();
    });

    it('shows what went wrong for 1.5 s', async () => {
      const fail = jest.spyOn(toast, 'fail');
      // Rejecting the capability check is enough: `call` has one catch around both the check and
      // the dialling.
      canDialMock.mockRejectedValue(new Error('no handler'));
      await openCard('lisi');
      const button = await screen.findByText('打电话');
      await act(async () => fireEvent.press(button));
      expect(fail).toHaveBeenCalledWith('出错了：no handler', { duration: 1500 });
    });
  });

  describe('邮箱', () => {
    it('opens the mail app with a new mail to the address', async () => {
      await openCard('lisi');
      const address = await screen.findByRole('link', { name: 'lisi@qinghe.example.com' });
      await act(async () => fireEvent.press(address));
      expect(writeMailMock.mock.calls).toEqual([['lisi@qinghe.example.com']]);
    });

    it('shows what went wrong for 1.5 s', async () => {
      const fail = jest.spyOn(toast, 'fail');
      writeMailMock.mockRejectedValue(new Error('no mail app'));
      await openCard('lisi');
      const address = await screen.findByRole('link', { name: 'lisi@qinghe.example.com' });
      await act(async () => fireEvent.press(address));
      expect(fail).toHaveBeenCalledWith('出错了：no mail app', { duration: 1500 });
    });
  });

  describe('发消息', () => {
    // Reads the keys from the database rather than the chat state. A key is the member's id
    // followed by the other's, such as S0001S0005.
    const storedRooms = async () =>
      ((await SqlApi.rooms.ofMember({ fromId: 'S0001' })) ?? []).map((row) => row.from_to_id);

    it('makes the private room once, however often it is tapped, and opens it', async () => {
      await openCard('sunqi');
      const send = await screen.findByText('发消息');
      // Makes sure the room is new, otherwise the single key counted below could stem from
      // earlier.
      expect(chatStateProxy.allChatRoomMap.has('S0001S0005')).toBe(false);
      // Both taps fall in one `act`, before the busy state has to be rendered, so the second must
      // be turned away by the card's ref.
      await act(async () => {
        fireEvent.press(send);
        fireEvent.press(send);
      });
      // The route carries the colleague's id, S0005, not the room key S0001S0005.
      expect(await screen.findByTestId('opened')).toHaveTextContent(
        'Route {"screen":"Message","params":{"gotoRoomId":"S0005"}}',
      );
      expect((await storedRooms()).filter((key) => key === 'S0001S0005')).toHaveLength(1);
      expect(chatStateProxy.allChatRoomMap.get('S0001S0005')?.chatType).toBe(ChatType.PRIVATE);
    });

    it('reuses an existing room', async () => {
      await chatService.createNullChatRoom('S0001', 'S0002', ChatType.PRIVATE);
      // Taken after the room was made, so an equal list afterwards means the tap added no row.
      const before = await storedRooms();
      await openCard('lisi');
      const button = await screen.findByText('发消息');
      await act(async () => fireEvent.press(button));
      expect(await screen.findByTestId('opened')).toHaveTextContent(/"gotoRoomId":"S0002"/);
      expect(await storedRooms()).toEqual(before);
    });

    it('opens a conversation with oneself from the own card', async () => {
      await openCard('zhangsan');
      const button = await screen.findByText('发消息');
      await act(async () => fireEvent.press(button));
      expect(await screen.findByTestId('opened')).toHaveTextContent(/"gotoRoomId":"S0001"/);
      // With both sides the same person, the key is the own id twice.
      expect(chatStateProxy.allChatRoomMap.has('S0001S0001')).toBe(true);
    });
  });
});
