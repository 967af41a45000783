/*
 * Drives the rendered address book against a running back end, first as the browsing tab and then
 * as the picker that creates a group. One back end and one signed-in member serve all the tests,
 * so a test that stops the server has to bring it back, and the group test compares the lists
 * before and after. Each test renders a new screen through `open`, which returns once the tree is
 * there, and so starts without ticks or toggled branches. People are buttons when browsing and
 * checkboxes in the picker, and the helpers find them by role and name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { WebSocket } from 'ws';

import { apis } from '@/api/apis';
import { chatService } from '@/chat/chatService';
import { Link } from '@/chat/Link';
import { ChatType } from '@/model/chatCodes';
import { ownStaffId } from '@/state/identity';
import { userStateProxy } from '@/state/userState';
import { AddressbookTypeEnums, type AddressbookType } from '@/model/codes';
import { phonePwdLogin } from '@/session/signIn';
import { demoPassword, startBackEnd } from '@/session/testing/backEnd';
import { TestStack } from '@/screens/testing/testScreens';
import { toast } from '@/ui/toast';

import { Addressbook } from './Addressbook';

// Counts the person rows drawn: each draws one picture.
jest.mock('expo-image', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and React Native
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // An object rather than a bare number: the tests and the mocked component then share one
  // counter, where a destructured number would stay at 0.
  const drawn = { rows: 0 };
  return {
    drawn,
    Image: () => {
      drawn.rows += 1;
      return createElement(View);
    },
  };
});
const drawn = jest.requireMock<{ drawn: { rows: number } }>('expo-image').drawn;

type BackEnd = Awaited<ReturnType<typeof startBackEnd>>;
let backEnd: BackEnd;
beforeAll(async () => {
  // The process has no WebSocket of its own in Node; `ws` is the same client.
  Object.assign(globalThis, { WebSocket });
  // The back end has to be up before the sign-in, which is a request to it. The sign-in fills the
  // session whose account and token `open` hands to the chat link.
  backEnd = await startBackEnd('127.0.0.131');
  await phonePwdLogin('zhangsan', demoPassword);
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());

interface Group {
  groupId: string;
  staffSet: string[];
}

/**
 * Asks the server and not the screen, so it counts the groups really made; an answer without data
 * counts as no groups.
 */
async function groupsOfZhangsan(): Promise<Group[]> {
  return ((await apis.queryGroupInfoRequest({ staffId: 'S0001' })).data ?? []) as Group[];
}

async function open(showType: AddressbookType, withLink = false) {
  render(
    <TestStack name="CreateGroup" component={Addressbook as never} params={{ showType }}>
      {withLink ? <Link /> : null}
    </TestStack>,
  );
  // The chat link brings the rooms of new groups, as on the device.
  if (withLink) chatService.wsLogin(ownStaffId(), userStateProxy.userInfo.staffAccount, userStateProxy.token);
  // The tree is empty until the organisation has been read; waiting for its top row lets the tests
  // tap rows straight away.
  await screen.findByText('青禾集团');
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Whether each row of the person shows its tick set. */
const ticks = (name: string) => {
  // The query form gives an empty list when nobody is ticked, where `getAllByRole` would throw.
  // The next line does throw when the person has no row at all, so a missing row cannot pass for
  // an unticked one. With two rows and both ticked the result is [true, true].
  const checked = screen.queryAllByRole('checkbox', { name, checked: true });
  return screen.getAllByRole('checkbox', { name }).map((row) => checked.includes(row));
};
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入搜索关键字'), text);

describe('Addressbook, browsing', () => {
  it('opens on the group and its first level in order, and a department opens to its people', async () => {
    await open(AddressbookTypeEnums.Addressbook);
    expect(screen.getByText('通讯录')).toBeTruthy();
    const shown = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // After the search box's own button.
    expect(shown.slice(1, 6)).toEqual([
      '青禾集团',
      '集团办公室',
      '青禾科技有限公司',
      '青禾物流有限公司',
      '青禾置业有限公司',
    ]);
    // A department without people has no row.
    expect(screen.queryByText('战略投资部')).toBeNull();
    // Its company is still closed, which is why the two taps below go level by level.
    expect(screen.queryByText('研发中心')).toBeNull();
    tap('青禾科技有限公司');
    tap('研发中心');
    expect(within(screen.getByRole('button', { name: '孙七' })).getByText('前端工程师')).toBeTruthy();
    tap('张三');
    expect(await screen.findByTestId('opened')).toHaveTextContent('PersonCard {"account":"zhangsan"}');
  });

  it('searches accounts in any case, names and their pinyin, and an empty box brings the tree back as it was', async () => {
    await open(AddressbookTypeEnums.Addressbook);
    tap('青禾科技有限公司');
    tap('研发中心');
    search('zhang');
    // The open tree still holds a row for 张三 under the results, but it is hidden with `display:
    // 'none'` and the queries skip it, so only the result row counts.
    expect(screen.getAllByRole('button', { name: '张三' })).toHaveLength(1);
    expect(screen.queryByText('青禾集团')).toBeNull();
    for (const keyword of ['Zhang', 'zs', '张']) {
      search(keyword);
      expect(screen.getAllByRole('button', { name: '张三' })).toHaveLength(1);
    }
    search('钱');
    // The person whom the picker test below shows greyed for want of an account does not come up
    // in the search, even by surname.
    expect(screen.queryByRole('button', { name: '钱多多' })).toBeNull();
    search('孙');
    // The result row shows the first job, whatever its kind.
    expect(within(screen.getByRole('button', { name: '孙七' })).getByText('前端工程师')).toBeTruthy();
    search('');
    expect(screen.getByText('青禾集团')).toBeTruthy();
    // This row needs both the company and the department open, so finding it shows that the
    // toggled branches outlived the search.
    expect(screen.getByRole('button', { name: '张三' })).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('Addressbook, picking a group', () => {
  it('greys a person without an account, who cannot be ticked', async () => {
    await open(AddressbookTypeEnums.createChatGroup);
    tap('集团办公室');
    const row = screen.getByRole('checkbox', { name: '钱多多' });
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row);
    expect(ticks('钱多多')).toEqual([false]);
    // The button is drawn only while the selection holds someone, so its absence shows that the
    // press on the greyed row added nobody.
    expect(screen.queryByText(/完成/)).toBeNull();
    // The counterpart from the same department: ticking works here, so the greyed row stayed
    // unticked because it is disabled.
    fireEvent.press(screen.getByRole('checkbox', { name: '周八' }));
    expect(ticks('周八')).toEqual([true]);
  });

  it.each([
    ['the address book', AddressbookTypeEnums.Addressbook, '通讯录', 0],
    ['the picker', AddressbookTypeEnums.createChatGroup, '选择成员', 1],
  ])(
    '%s is titled %s, with a way back only when opened over another page',
    async (_, showType, title, backs) => {
      await open(showType);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(backs);
    },
  );

  it('ticks a person on every row, keeps tree and results in step, creates the group once and lands in it', async () => {
    await open(AddressbookTypeEnums.createChatGroup, true);
    expect(screen.queryByText(/完成/)).toBeNull();
    tap('青禾科技有限公司');
    tap('研发中心');
    tap('产品部');
    fireEvent.press(screen.getAllByRole('checkbox', { name: '孙七' })[0]);
    // One press ticks both of this person's rows, yet the button counts 1, since the selection
    // holds people and not rows.
    expect(ticks('孙七')).toEqual([true, true]);
    expect(screen.getByText('完成(1)')).toBeTruthy();
    search('lisi');
    fireEvent.press(screen.getByRole('checkbox', { name: '李四' }));
    search('孙七');
    expect(ticks('孙七')).toEqual([true]);
    search('');
    expect(ticks('李四')).toEqual([true]);
    expect(screen.getByText('完成(2)')).toBeTruthy();

    const before = await groupsOfZhangsan();
    // Both presses fall before the server can answer. The first sets `creatingRef`, which turns
    // the second away; the single entry in `made` below proves it.
    await act(async () => {
      fireEvent.press(screen.getByText('完成(2)'));
      fireEvent.press(screen.getByText('完成(2)'));
    });
    // The room has to come over the chat link, which can take longer than the default wait. 4000
    // ms still lies under the 5000 ms after which the screen goes to the list instead, so that
    // fallback cannot pass here.
    const opened = await screen.findByTestId('opened', {}, { timeout: 4000 });
    const made = (await groupsOfZhangsan()).filter((g) => !before.some((b) => b.groupId === g.groupId));
    // The order counts: the member's own id leads although it was never ticked, and the two picked
    // people follow.
    expect(made.map((g) => g.staffSet)).toEqual([['S0001', 'S0005', 'S0002']]);
    // In place of the picker: back from the conversation goes to the list under it.
    expect(opened).toHaveTextContent(
      `ChatBox {"staffId":"S0001","toUserId":"${made[0].groupId}","chatType":${ChatType.GROUP}}`,
    );
    expect(screen.queryByText('选择成员')).toBeNull();
    // Closes the link that `open` started for this test; the other tests run without one.
    chatService.wsLogout();
  });

  it('redraws only the rows whose tick changes, in the tree and in the results', async () => {
    await open(AddressbookTypeEnums.createChatGroup);
    tap('青禾科技有限公司');
    tap('研发中心');
    tap('产品部');
    tap('市场部');
    // Guards the counts below: with only a few rows on screen, a redraw of the whole list could
    // look like a redraw of the changed ones.
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(8);
    // `fireEvent` applies the state updates before it returns, so the difference in the counter
    // covers all the rows the step redrew.
    const drawnBy = (step: () => void) => {
      const before = drawn.rows;
      step();
      return drawn.rows - before;
    };
    // 孙七 stands in two departments: two rows change.
    expect(drawnBy(() => fireEvent.press(screen.getAllByRole('checkbox', { name: '孙七' })[0]))).toBe(2);
    expect(drawnBy(() => fireEvent.press(screen.getByRole('checkbox', { name: '李四' })))).toBe(1);
    // Unticking costs one row as well, and leaves 李四 unticked for the press in the results further
    // down.
    expect(drawnBy(() => fireEvent.press(screen.getByRole('checkbox', { name: '李四' })))).toBe(1);
    search('li');
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(1);
    // The result row, and the row of the tree kept under the results.
    expect(drawnBy(() => fireEvent.press(screen.getByRole('checkbox', { name: '李四' })))).toBe(2);
    expect(ticks('李四')).toEqual([true]);
  });

  it('keeps the selection with the no-answer message when the server does not answer', async () => {
    const fail = jest.spyOn(toast, 'fail');
    await open(AddressbookTypeEnums.createChatGroup);
    search('lisi');
    fireEvent.press(screen.getByRole('checkbox', { name: '李四' }));
    // Stopped only after the tree was read and the person ticked: the search works on what the
    // screen already holds, so creating the group is the first thing to miss the server.
    await backEnd.server.stop();
    try {
      await act(async () => fireEvent.press(screen.getByText('完成(1)')));
      expect(fail).toHaveBeenCalledWith('网络连接失败,请稍后重试');
    } finally {
      // In `finally`, so that a failed expectation above does not leave the next test without a
      // server.
      await backEnd.server.restart();
    }
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(ticks('李四')).toEqual([true]);
    expect(screen.getByText('完成(1)')).toBeTruthy();
  });

  it('shows the refusal of a group of the member alone and stays', async () => {
    const fail = jest.spyOn(toast, 'fail');
    await open(AddressbookTypeEnums.createChatGroup);
    search('zhangsan');
    // Members can tick themselves, and the button counts that tick; the refusal comes only when
    // the group is to be created.
    fireEvent.press(screen.getByRole('checkbox', { name: '张三' }));
    await act(async () => fireEvent.press(screen.getByText('完成(1)')));
    expect(fail).toHaveBeenCalledWith('请至少选择一位成员');
    expect(screen.getByText('完成(1)')).toBeTruthy();
  });
});
