/*
 * Delays the organisation's data for one member and checks that screens already open pick up names
 * when it arrives. zhangsan first writes a private and a group chat, so lisi has something to
 * read. lisi then signs in with the request held, opens list and room without names, and sees them
 * filled in after the release.
 */
import { expect, expectTabShell, signIn, test } from './fixtures';
import { holdBack } from './holdBack';

// Demo staff ids: zhangsan S0001, lisi S0002.

test('a conversation and the rooms list opened while the organisation is held back name their people once it is in', async ({
  openClient,
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  await zhangsan.getByRole('tab', { name: '消息' }).click();
  await zhangsan.getByTestId('room-S0001S0002').click();
  const text = '组织到达前打开的会话';
  await zhangsan.getByTestId('chat-composer').fill(text);
  await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText(text)).toHaveCount(1);
  await zhangsan.getByRole('button', { name: '返回' }).click();
  await zhangsan.getByTestId('room-S0001G0001').click();
  const groupText = '组织到达前群里说的';
  await zhangsan.getByTestId('chat-composer').fill(groupText);
  await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText(groupText)).toHaveCount(1);

  // This client is not signed in yet, so the hold is in place before sign-in leads the app to ask
  // for the organisation.
  const lisi = await openClient();
  const held = await holdBack(lisi, '**/company/getTreeByInfo');
  await signIn(lisi, 'lisi');
  await expectTabShell(lisi);
  // Confirms that the request has gone out and is being held; otherwise the missing names below
  // would prove nothing.
  await expect.poll(() => held.asked()).toBe(1);
  await lisi.getByRole('tab', { name: '消息' }).click();
  const groupRow = lisi.getByTestId('room-S0002G0001');
  await expect(groupRow).toContainText(groupText);
  // The row already shows the chat's text, so the sender's name is missing while the rest is
  // there.
  await expect(groupRow).not.toContainText(`张三: ${groupText}`);
  await lisi.getByTestId('room-S0002S0001').click();
  const conversation = lisi.getByTestId('GC_WRAPPER');
  await expect(conversation.getByText(text)).toBeInViewport();
  const title = lisi.getByRole('heading', { name: '张三', exact: true });
  // Checked after the chat is on screen, so the room is open and only its title lacks the name.
  await expect(title).toHaveCount(0);

  held.release();
  // A private room names the colleague in its title (its bubbles carry no names).
  await expect(title).toBeInViewport();

  // Back on the list, the room's row is named too, and the group's row names who wrote its last chat.
  await lisi.getByRole('button', { name: '返回' }).click();
  await expect(lisi.getByTestId('room-S0002S0001').getByText('张三', { exact: true })).toBeInViewport();
  await expect(groupRow.getByText(`张三: ${groupText}`)).toBeInViewport();
});
