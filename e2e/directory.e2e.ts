/*
 * Drives the address book, the member picker and the person card in browser pages that talk to
 * this file's back end. A test signs members in through openMember, reaches a screen by its tab or
 * button, and finds rows, ticks and cards through the small locator helpers at the top. The tests
 * share one back end and run in order, so rooms and chats made by one are still there for the
 * next. The test that stops the back end starts it again, and the one that adds 20,000 people
 * stands last because nothing takes them out again.
 */
import type { Locator, Page } from '@playwright/test';
import Database from 'better-sqlite3';
import path from 'node:path';

import { expect, expectAlert, pressAlertButton, test } from './fixtures';

const loadingText = '数据正在加载中，请稍等......';

/**
 * Keeps only matches that are drawn, since the page can hold hidden elements with the same name.
 * Drawn does not mean scrolled into view, so the tests still ask for toBeInViewport where that
 * matters.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Matches the whole accessible name, so 李四 does not find a row named 李四、张三. A person's row is
 * named by the bare name even though it also shows the position.
 */
const row = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Can match several boxes at once: a person who stands in two open departments has one in each.
 */
const tick = (page: Page, name: string) => shown(page.getByRole('checkbox', { name, exact: true }));
const card = (page: Page) => page.getByTestId('person-card');
const searchBox = (page: Page) => shown(page.getByPlaceholder('请输入搜索关键字'));

/**
 * Waits for the group's row, so callers start with the tree already on screen.
 */
async function openAddressbook(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(row(page, '青禾集团')).toBeInViewport();
}

/**
 * Opens branches one after the other. A parent must come before its children, because the rows
 * below a closed branch are not in the page. Waiting for aria-expanded keeps the next click from
 * running ahead of the opening.
 */
async function openBranches(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    await row(page, name).click();
    await expect(row(page, name)).toHaveAttribute('aria-expanded', 'true');
  }
}

/** Opens a person's card from the address book's search. */
async function openCard(page: Page, account: string, name: string): Promise<void> {
  // The search takes the account, while the row found is named by the person's name, so both are
  // needed. Filling replaces whatever keyword an earlier search left in the box.
  await searchBox(page).fill(account);
  await row(page, name).click();
}

test('the tree opens on the group with its first level in order, and a department opens to its people', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await openAddressbook(page);
  await expect(shown(page.getByRole('heading', { name: '通讯录' }))).toBeInViewport();
  const firstLevel = ['青禾集团', '集团办公室', '青禾科技有限公司', '青禾物流有限公司', '青禾置业有限公司'];
  // Top edges in the expected order of the names. A row without a box counts as -1, which breaks
  // the order anywhere but in first place.
  const tops: number[] = [];
  for (const name of firstLevel) {
    await expect(row(page, name)).toBeInViewport();
    tops.push((await row(page, name).boundingBox())?.y ?? -1);
  }
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // The comparer makes it numeric: the default order compares text and would put 1000 before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Asked only after the first level is on screen, so a count of zero means closed branches and
  // not a tree that has yet to load.
  await expect(row(page, '战略投资部')).toHaveCount(0);
  await expect(row(page, '研发中心')).toHaveCount(0);

  await openBranches(page, '青禾科技有限公司', '研发中心');
  for (const [name, position] of [
    ['张三', '研发经理'],
    ['孙七', '前端工程师'],
  ]) {
    await expect(row(page, name)).toBeInViewport();
    await expect(row(page, name).getByText(position, { exact: true })).toBeInViewport();
  }
  await page.screenshot({ path: 'test-results/directory-tree.png' });
});

test('after the workbench was shown, a tree opened past twenty rows draws every row down to its last', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  // The workbench's news bar runs its endless animation first; the list must still draw rows on demand.
  await expect(page.getByRole('tab', { name: '工作台', selected: true })).toBeVisible();
  await openAddressbook(page);
  // 研发中心, 产品部 and 市场部 are opened side by side, then the next company with its 运营部, which makes the
  // list longer than the screen.
  await openBranches(page, '青禾科技有限公司', '研发中心', '产品部', '市场部', '青禾物流有限公司', '运营部');
  const last = row(page, '仓储部');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // Opening 仓储部 pushes the rows after it further down, so the second scroll has to reach rows that
  // were not needed for the first.
  await openBranches(page, '仓储部');
  const lastTop = row(page, '青禾置业有限公司');
  await lastTop.scrollIntoViewIfNeeded();
  await expect(lastTop).toBeInViewport();
});

test('search finds people by account, name, its pinyin or initials, any case, never one without account', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await openAddressbook(page);
  // The pairs cover part of an account, another case, either character of a name, and initials.
  // 'unqi' matches inside sunqi, so a keyword need not stand at the beginning.
  for (const [keyword, found] of [
    ['zhang', '张三'],
    ['Zhang', '张三'],
    ['三', '张三'],
    ['张', '张三'],
    ['zhangsan', '张三'],
    ['zs', '张三'],
    ['unqi', '孙七'],
    ['sq', '孙七'],
  ]) {
    await searchBox(page).fill(keyword);
    await expect(row(page, found)).toBeInViewport();
    // The group's row goes away while a keyword is set: the results take the place of the tree.
    await expect(row(page, '青禾集团')).toHaveCount(0);
  }
  await page.screenshot({ path: 'test-results/directory-search.png' });
  // 钱多多 has no account. The tree does show this person, under 集团办公室, so only the search leaves the
  // name out.
  await searchBox(page).fill('钱');
  await expect(row(page, '钱多多')).toHaveCount(0);
  // An empty keyword brings the tree back rather than an empty result list.
  await searchBox(page).fill('');
  await expect(row(page, '青禾集团')).toBeInViewport();
});

test('the picker is titled 选择成员 and its back button leads back to the messages', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByText('创建群聊').click();
  await expect(shown(page.getByRole('heading', { name: '选择成员' }))).toBeInViewport();
  const back = shown(page.getByRole('button', { name: '返回' }));
  await expect(back).toBeInViewport();
  await back.click();
  await expect(shown(page.getByText('创建群聊'))).toBeInViewport();
});

test('the picker makes a group that every member sees live, named from its members, and chats reach them', async ({
  openMember,
}) => {
  // Three devices sign in one after the other before the test proper begins, hence the longer
  // limit.
  test.setTimeout(180_000);
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  const sunqi = await openMember('sunqi');
  // All three sit on the message list before the group exists, so its row has to reach lisi and
  // sunqi without a reload.
  for (const page of [zhangsan, lisi, sunqi]) await page.getByRole('tab', { name: '消息' }).click();

  await zhangsan.getByText('创建群聊').click();
  await expect(row(zhangsan, '青禾集团')).toBeInViewport();
  // The button is absent until someone is ticked. The pattern leaves out the number, so a button
  // with a count of zero would fail here too.
  await expect(zhangsan.getByText(/完成/)).toHaveCount(0);
  await searchBox(zhangsan).fill('lisi');
  await tick(zhangsan, '李四').click();
  await expect(tick(zhangsan, '李四')).toBeChecked();
  await searchBox(zhangsan).fill('');
  await openBranches(zhangsan, '青禾科技有限公司', '研发中心', '产品部');
  // The tick set in the search results has to survive clearing the keyword and show in the tree as
  // well.
  await expect(tick(zhangsan, '李四')).toBeChecked();
  // 孙七 stands in two of the opened departments and so has two boxes. A click needs a single match,
  // hence first(); ticking one must tick both.
  await tick(zhangsan, '孙七').first().click();
  await expect(tick(zhangsan, '孙七')).toHaveCount(2);
  for (const box of await tick(zhangsan, '孙七').all()) await expect(box).toBeChecked();
  // Counts people, not boxes: 李四 has one ticked box and 孙七 two, which makes 2. The group's title
  // then says 3, because its creator belongs to it as well.
  const done = zhangsan.getByRole('button', { name: '完成(2)' });
  await expect(done).toBeInViewport();
  await zhangsan.screenshot({ path: 'test-results/directory-picker.png' });
  await done.click();
  // The member lands in the new group's conversation, titled from its members; its owner renames it.
  await expect(shown(zhangsan.getByRole('heading', { name: '张三、李四...(3)' }))).toBeInViewport();
  await expect(shown(zhangsan.getByTestId('chat-composer'))).toBeInViewport();
  await expect(
    shown(zhangsan.getByTestId('group-note').filter({ hasText: '你创建了群聊' })),
  ).toBeInViewport();
  await shown(zhangsan.getByRole('button', { name: '更多' })).click();
  await expect(shown(zhangsan.getByRole('textbox', { name: '群聊名称' }))).toBeInViewport();
  // The first 返回 leaves the group's details, the second leaves the conversation for the message
  // list.
  await shown(zhangsan.getByRole('button', { name: '返回' })).click();
  await shown(zhangsan.getByRole('button', { name: '返回' })).click();
  await expect(shown(zhangsan.getByText('创建群聊'))).toBeInViewport();

  const groupRow = (page: Page, name: string) =>
    page.locator('[data-testid^="room-"]').filter({ hasText: name });
  // The unnamed group has a different title for each member: the viewer's own name first, then
  // another member, then the count. For lisi that gives 李四、张三...(3).
  for (const [page, name] of [
    [zhangsan, '张三、李四...(3)'],
    [lisi, '李四、张三...(3)'],
    [sunqi, '孙七、张三...(3)'],
  ] as const) {
    await expect(groupRow(page, name)).toBeInViewport();
  }

  await groupRow(lisi, '李四、张三...(3)').click();
  // Not its owner, lisi reads the group's name and cannot change it.
  await shown(lisi.getByRole('button', { name: '更多' })).click();
  // Found by label, since the name is plain text for lisi and a textbox only for the owner. It
  // reads 暂无群聊名称 because the title in the list is made from the members and is not a stored name.
  const name = shown(lisi.getByLabel('群聊名称'));
  await expect(name).toBeInViewport();
  await expect(name).toHaveText('暂无群聊名称');
  await expect(shown(lisi.getByRole('textbox', { name: '群聊名称' }))).toHaveCount(0);
  await shown(lisi.getByRole('button', { name: '返回' })).click();
  await lisi.getByTestId('chat-composer').fill('新群第一条');
  await lisi.getByRole('button', { name: '发送', exact: true }).click();
  // The other two are still on their message lists, so the chat shows up as the text of the
  // group's row.
  for (const [page, name] of [
    [zhangsan, '张三、李四...(3)'],
    [sunqi, '孙七、张三...(3)'],
  ] as const) {
    await expect(groupRow(page, name)).toContainText('新群第一条');
  }
});

test('a reload of the picker keeps it the picker: people have ticks and a tick brings the button', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByText('创建群聊').click();
  await expect(row(page, '青禾集团')).toBeInViewport();
  await page.reload();
  // Waits for the tree of the reloaded page, so the search that follows is typed into the new
  // page.
  await expect(row(page, '青禾集团')).toBeInViewport();
  await searchBox(page).fill('lisi');
  await tick(page, '李四').click();
  await expect(tick(page, '李四')).toBeChecked();
  await expect(page.getByRole('button', { name: '完成(1)' })).toBeInViewport();
});

test('the card shows the record and "发消息" reuses the private room or makes one the chat goes through', async ({
  openMember,
}) => {
  test.setTimeout(120_000);
  // sunqi signs in before the chat is sent, so the new private room has to arrive on a device that
  // is already running.
  const sunqi = await openMember('sunqi');
  const zhangsan = await openMember('zhangsan');
  await openAddressbook(zhangsan);
  await openCard(zhangsan, 'lisi', '李四');
  for (const text of [
    '青禾科技有限公司',
    '产品部',
    '产品经理',
    '13800000002',
    'lisi@qinghe.example.com',
    '青禾大厦 10 层',
  ]) {
    await expect(card(zhangsan).getByText(text, { exact: true })).toBeInViewport();
  }
  await zhangsan.screenshot({ path: 'test-results/directory-card.png' });

  const composer = zhangsan.getByTestId('chat-composer');
  const sendChat = async (text: string) => {
    await composer.fill(text);
    await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
    // The emptied composer shows that the chat was taken up. Without this wait the next step could
    // leave the conversation too early.
    await expect(composer).toHaveValue('');
  };
  await zhangsan.getByRole('button', { name: '发消息' }).click();
  await expect(composer).toBeInViewport();
  await expect(shown(zhangsan.getByRole('heading', { name: '李四' }))).toBeInViewport();
  await sendChat('评审材料已发');
  await zhangsan.getByRole('button', { name: '返回' }).click();
  // A private room's id is the viewer's id followed by the other person's. For zhangsan, S0001,
  // with lisi, S0002, it is S0001S0002; a second room for the same pair would raise the count to
  // 2.
  const privateRooms = zhangsan.getByTestId('room-S0001S0002');
  await expect(privateRooms).toHaveCount(1);

  // Again from the card: the same room, with the chat just sent. The tab keeps its search.
  await zhangsan.getByRole('tab', { name: '通讯录' }).click();
  await row(zhangsan, '李四').click();
  await zhangsan.getByRole('button', { name: '发消息' }).click();
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText('评审材料已发')).toBeInViewport();
  await zhangsan.getByRole('button', { name: '返回' }).click();
  await expect(privateRooms).toHaveCount(1);

  await zhangsan.getByRole('tab', { name: '通讯录' }).click();
  await openCard(zhangsan, 'sunqi', '孙七');
  await zhangsan.getByRole('button', { name: '发消息' }).click();
  await expect(composer).toBeInViewport();
  await expect(shown(zhangsan.getByRole('heading', { name: '孙七' }))).toBeInViewport();
  await sendChat('孙七你好');
  await sunqi.getByRole('tab', { name: '消息' }).click();
  // The same conversation seen from the other side: sunqi has it as S0005S0001, zhangsan as
  // S0001S0005.
  await expect(sunqi.getByTestId('room-S0005S0001')).toContainText('孙七你好');
  await zhangsan.getByRole('button', { name: '返回' }).click();
  await expect(zhangsan.getByTestId('room-S0001S0005')).toHaveCount(1);
});

test('calling from a desktop browser names the number; a person without one sees 打电话 greyed', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await openAddressbook(page);
  await openCard(page, 'lisi', '李四');
  await page.getByRole('button', { name: '打电话' }).click();
  await expectAlert(page, '提示', '您的设备不支持该功能，请手动拨打 13800000002');
  await pressAlertButton(page, '确定');
  await page.getByRole('button', { name: '返回' }).click();
  await openCard(page, 'hanmei', '韩梅');
  const callButton = page.getByRole('button', { name: '打电话' });
  await expect(callButton).toBeInViewport();
  await expect(callButton).toHaveAttribute('aria-disabled', 'true');
  // Playwright treats aria-disabled as disabled and would wait for the button until the time runs
  // out. With force the click goes through, and the absent alert shows that it does nothing.
  await callButton.click({ force: true });
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the mail address on a card is a link that hands it to the mail app and leaves the card open', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await openAddressbook(page);
  await openCard(page, 'lisi', '李四');
  const address = page.getByRole('link', { name: 'lisi@qinghe.example.com' });
  await expect(address).toBeInViewport();
  await address.click();
  // Following the link must not navigate the page away or close the card.
  await expect(card(page)).toBeInViewport();
  await expect(page.getByRole('button', { name: '打电话' })).toBeInViewport();
});

test('a person without an account has a card that says so, and every card has the way back', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await openAddressbook(page);
  await openBranches(page, '集团办公室');
  await row(page, '钱多多').click();
  await expect(page.getByText('暂无该人员信息')).toBeInViewport();
  // The notice replaces the loading text, so the card does not look as if it were still waiting.
  await expect(page.getByText(loadingText)).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(row(page, '钱多多')).toBeInViewport();

  // A card still loading leads back as well.
  let answer: () => void = () => undefined;
  // The promise's function runs at once, so answer is the real release before any request can be
  // held.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/staff/getStaffInfo', async (route) => {
    await held;
    await route.continue();
  });
  await openCard(page, 'lisi', '李四');
  await expect(page.getByText(loadingText)).toBeInViewport();
  await page.getByRole('button', { name: '返回' }).click();
  // The card was opened from the search, so the way back leads to the result list, where 李四 is
  // still a row.
  await expect(row(page, '李四')).toBeInViewport();
  // The held request ends before the page closes, or its late release fails the test.
  const released = page.waitForResponse('**/staff/getStaffInfo');
  // Released only after the wait for the response is in place; the other way round, the response
  // could pass before anyone listens.
  answer();
  await released;
  await page.unroute('**/staff/getStaffInfo');
});

test('a gateway page in place of the answer tells the member the system is busy, and the card offers a retry', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await openAddressbook(page);
  // Answers in the browser, so the back end never sees the request. The body is HTML where the
  // card expects data.
  await page.route('**/staff/getStaffInfo', (route) =>
    route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<html><body>502 Bad Gateway</body></html>',
    }),
  );
  await openCard(page, 'lisi', '李四');
  await expect(page.getByText('系统繁忙...')).toBeInViewport();
  await expect(page.getByText('加载失败，点击重试')).toBeInViewport();
  // Lifted before the retry, so that the tap reaches the real back end.
  await page.unroute('**/staff/getStaffInfo');
  await page.getByText('加载失败，点击重试').click();
  await expect(card(page).getByText('产品经理', { exact: true })).toBeInViewport();
});

test('with the back end stopped the card says so and leads back; started again, a tap opens the card', async ({
  openMember,
  server,
}) => {
  const page = await openMember('zhangsan');
  await openAddressbook(page);
  // The card's code comes once the shell has drawn and the page is idle: the network goes after that.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/PersonCard-\w+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await server.stop();
  try {
    await openCard(page, 'lisi', '李四');
    await expect(page.getByText('加载失败，点击重试')).toBeInViewport();
    await expect(page.getByText('网络连接失败,请稍后重试')).toBeInViewport();
    await expect(page.getByRole('button', { name: '返回' })).toBeInViewport();
  } finally {
    // Runs even when a check above fails, because the tests after this one use the same back end.
    await server.restart();
  }
  await page.getByText('加载失败，点击重试').click();
  await expect(card(page).getByText('产品经理', { exact: true })).toBeInViewport();
});

/** Adds a company of 20,000 people to the back end's organisation, as a large group has. */
function addLargeCompany(dataDir: string): void {
  // Writes to the back end's database file directly, next to the running server.
  const db = new Database(path.join(dataDir, 'kelo.db'));
  try {
    const top = db.prepare("SELECT node_key FROM org_node WHERE id = 'C00'").get() as { node_key: number };
    // New keys continue after the highest one in use. If that were 40, the company would get 41,
    // the first department 42, its people 43 to 242 and the second department 243.
    let key = (db.prepare('SELECT MAX(node_key) AS k FROM org_node').get() as { k: number }).k;
    const node = db.prepare(
      'INSERT INTO org_node (node_key, id, type, parent_key, parent_id, name, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const staff = db.prepare(
      `INSERT INTO staff (staff_id, account, name, phone, company_id, company_name, dept_id, dept_name, position,
         extend_infos, created_time, updated_time) VALUES (?, ?, ?, ?, 'C90', '青禾研究院', ?, ?, '研究员', ?, '', '')`,
    );
    // One transaction for all 40,101 rows: 20,000 staff records and 20,101 nodes. Committing each
    // insert by itself would be far slower, and a failure midway would leave half a company. The
    // call returns a function, which the trailing parentheses run.
    db.transaction(() => {
      const company = (key += 1);
      node.run(company, 'C90', '0', top.node_key, 'C00', '青禾研究院', 99);
      for (let d = 0; d < 100; d += 1) {
        const deptId = `D90${String(d).padStart(2, '0')}`;
        const dept = (key += 1);
        node.run(dept, deptId, '1', company, 'C90', `研究室${d}`, d + 1);
        for (let p = 0; p < 200; p += 1) {
          // Numbers people across departments, padded to five digits. Department 61, person 145
          // gives 61 * 200 + 145 = 12345, so the account is yj12345 and the phone 13912345000,
          // eleven digits like a real one.
          const n = String(d * 200 + p).padStart(5, '0');
          const jobs = JSON.stringify([
            { mainJob: '0', deptName: `研究室${d}`, position: '研究员', deletedFlag: 0 },
          ]);
          staff.run(`Y${n}`, `yj${n}`, `研究员${n}`, `139${n}000`, deptId, `研究室${d}`, jobs);
          // A person is a node too: type '2' with the staff id as its id, under a department of
          // type '1' and a company of type '0'.
          node.run((key += 1), `Y${n}`, '2', dept, deptId, `研究员${n}`, p + 1);
        }
      }
    })();
  } finally {
    db.close();
  }
}

test('a group of 20,000 more people: the web client keeps its address book and finds anyone in it', async ({
  openMember,
  server,
}) => {
  test.setTimeout(180_000);
  // Added before the member signs in, so the client meets the large organisation from its first
  // load.
  addLargeCompany(server.config.dataDir);
  const page = await openMember('zhangsan');
  await openAddressbook(page);
  await expect(row(page, '青禾研究院')).toBeVisible();
  await searchBox(page).fill('yj12345');
  await expect(row(page, '研究员12345')).toBeInViewport();
  // 19999 is the last person added, department 99, person 199, so the search has to reach the end
  // of the data.
  await searchBox(page).fill('研究员19999');
  await expect(row(page, '研究员19999')).toBeInViewport();
});
