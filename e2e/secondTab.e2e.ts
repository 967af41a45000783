import { demo, expect, expectAlert, test } from './fixtures';

test('a second tab of the same browser is told that the chat store is held by the first', async ({
  openMember,
  webUrl,
}) => {
  // Signed in, the first tab holds the store; the second signs in with the same session and asks for it.
  const first = await openMember(demo.zhangsan.account);
  const second = await first.context().newPage();
  await second.goto(webUrl);
  await expectAlert(
    second,
    '提示',
    '本应用已在浏览器的另一个标签页中打开,聊天记录无法在此页保存。请关闭其他标签页后刷新本页。',
  );
  // The first tab keeps its store and shows no such message.
  await expect(first.getByText('本应用已在浏览器的另一个标签页中打开', { exact: false })).toHaveCount(0);
});
