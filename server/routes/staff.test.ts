/** @jest-environment node */
import type { OrgNode, StaffRecord } from '../../src/model/records';
import {
  call,
  changePassword,
  demoPassword,
  type Member,
  passwordLogin,
  resetPasswordBySms,
  signIn,
  startTestServer,
  type TestServer,
} from '../testing/harness';

let server: TestServer;
/**
 * This session is used up to the last test, so no test here may change this member's password,
 * revoke the token or advance the clock past its lifetime.
 */
let zhangsan: Member;

beforeAll(async () => {
  server = await startTestServer('127.0.0.204');
  zhangsan = await signIn(server, 'zhangsan');
});

afterAll(async () => {
  await server.dispose();
});

describe('staff record and organisation tree', () => {
  it('answers a staff record with every field, and no data for an unknown account', async () => {
    const answer = await call<StaffRecord>(
      server,
      'app',
      '/staff/getStaffInfo',
      { staffAccount: 'zhangsan' },
      zhangsan.token,
    );
    // Extra fields are allowed, but an array must match in length, so this also demands exactly
    // one job in extendInfos.
    expect(answer.data).toMatchObject({
      staffId: 'S0001',
      staffAccount: 'zhangsan',
      staffName: '张三',
      staffPhone: '13800000001',
      companyName: '青禾科技有限公司',
      extendInfos: [{ mainJob: '0', deptName: '研发中心', position: '研发经理', deletedFlag: 0 }],
    });
    // Fetched without a token, as an image element would load it. A missing staffImage becomes '',
    // which makes fetch reject and the test fail.
    const picture = await fetch(answer.data?.staffImage ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    const unknown = await call(
      server,
      'app',
      '/staff/getStaffInfo',
      { staffAccount: 'nobody' },
      zhangsan.token,
    );
    expect(unknown.data).toBeUndefined();
  });

  it('answers the group as one tree with the demo cases', async () => {
    const roots =
      (await call<OrgNode[]>(server, 'app', '/company/getTreeByInfo', undefined, zhangsan.token)).data ?? [];
    // Exactly one root, whose parentId is '0' rather than the id of another node.
    expect(roots.map((r) => [r.name, r.parentId])).toEqual([['青禾集团', '0']]);
    const all: OrgNode[] = [];
    // Adds each node before its children, so the nested tree becomes one flat list in depth-first
    // order; nodes without children end the recursion.
    const walk = (nodes: OrgNode[]) => nodes.forEach((n) => (all.push(n), walk(n.children ?? [])));
    walk(roots);
    const ofType = (type: string) => all.filter((n) => n.type === type);
    expect(ofType('0').length).toBeGreaterThanOrEqual(4);
    expect(ofType('1').length).toBeGreaterThanOrEqual(8);
    expect(ofType('1').some((d) => (d.children ?? []).length === 0)).toBe(true);
    // Keyed by id, so a person placed in several departments counts once and the size below is the
    // number of different people.
    const people = new Map(ofType('2').map((p) => [p.id, p]));
    expect(people.size).toBeGreaterThanOrEqual(40);
    // Counted on the flat list because the Map has already merged the two nodes of S0005.
    expect(ofType('2').filter((p) => p.id === 'S0005')).toHaveLength(2);
    const jobs = (id: string) => people.get(id)?.extendInfos ?? [];
    // The special cases of job data: S0006 has two jobs with mainJob '0', S0007 has one that is
    // flagged as deleted, and S0008 has none.
    expect(jobs('S0006').filter((j) => j.mainJob === '0')).toHaveLength(2);
    expect(jobs('S0007').find((j) => j.mainJob === '0')?.deletedFlag).toBe(1);
    expect(jobs('S0008').every((j) => j.mainJob === '1')).toBe(true);
    // A person without an account stays in the tree with an empty string, not a missing field.
    expect(people.get('S0009')?.account).toBe('');
    expect(people.get('S0001')?.avatar).toMatch(/^http:\/\/127\.0\.0\.204:9004\/kelo-file-server\//);
  });
});

describe('password change', () => {
  // Each case signs in anew: a change moves the member's password on.
  const change = (member: Member, oldPassword: string, newPassword: string) =>
    changePassword(server, member, oldPassword, newPassword);

  // Each row is meant to reach one message. 'QHABCDEFG' lacks three kinds of character and gets
  // them in a single text; the eight Chinese characters satisfy the length limit, so the refusal
  // is about the script; the last row has every required kind and is refused only for the two
  // characters it names.
  it.each([
    ['Qh@123', '字符长度限制8~20位'],
    ['qh@12345', '密码必须含有大写字母'],
    ['QHABCDEFG', '密码必须含有特殊字符、小写字母、数字'],
    ['Qh@1234 5', '密码不能含有空格字符'],
    ['青禾集团青禾集团', '密码不能含有中文字符'],
    ['Qh@12345青禾', '不支持这种字符青、禾'],
  ])('refuses the new password %p with %p', async (next, message) => {
    // The old password is correct, so only the new one can be at fault. Every refusal leaves
    // lisi's password as it was, which lets the next row sign in again.
    const member = await signIn(server, 'lisi');
    expect(await change(member, demoPassword, next)).toEqual({ code: '400', message });
  });

  it('refuses a wrong old password and a change of another member’s password', async () => {
    const member = await signIn(server, 'lisi');
    // 'Qh@54321' is also used in the next call; it meets the rules tested above, so the refusal
    // here is due to the old password.
    expect((await change(member, 'Wrong@123', 'Qh@54321')).code).not.toBe('200');
    // The last argument names the account to change, while the session remains lisi's.
    const other = await changePassword(server, member, demoPassword, 'Qh@54321', 'zhangsan');
    expect(other.code).not.toBe('200');
    // Signing in still works, so the refused request changed nothing for zhangsan.
    await expect(signIn(server, 'zhangsan')).resolves.toBeDefined();
  });

  it('changes the password with the old one and makes the password state valid', async () => {
    const member = await signIn(server, 'wangwu');
    expect(await change(member, demoPassword, 'Ww#20261222')).toMatchObject({ code: '200' });
    // signIn uses the demo password, which must no longer work; the new password therefore goes
    // through passwordLogin below.
    await expect(signIn(server, 'wangwu')).rejects.toThrow();
    const login = await passwordLogin<{ passType: number }>(server, 'wangwu', 'Ww#20261222');
    expect(login.data?.passType).toBe(0);
  });

  // The order matters: a weak password, a differing confirmation and a wrong code are each refused
  // first, and the same code must still work afterwards. None of these refusals may use it up.
  it('resets a password by SMS code with the mobile number and no session', async () => {
    const mobile = '13800000004';
    expect((await call(server, 'app', '/sms/sendSmsCodeByStaffAccount', { mobile })).code).toBe('200');
    const code = server.smsCode(mobile) ?? '';
    // The confirmation defaults to the new password, so only the mismatch case passes its own.
    const reset = (smsCode: string, next: string, confirm = next) =>
      resetPasswordBySms(server, mobile, smsCode, next, confirm);
    expect((await reset(code, 'weak')).message).toBe('字符长度限制8~20位');
    expect((await reset(code, 'Zl@20261222', 'Zl@20261223')).code).not.toBe('200');
    // Swaps to '654321' if the random code happens to be '123456', so the code sent is certainly
    // wrong.
    expect((await reset(code === '123456' ? '654321' : '123456', 'Zl@20261222')).message).toBe('验证码错误');
    expect((await reset(code, 'Zl@20261222')).code).toBe('200');
    // Signing in as zhaoliu shows whose number this is and that the reset left the password state
    // at 0.
    const login = await passwordLogin<{ passType: number }>(server, 'zhaoliu', 'Zl@20261222');
    expect(login.data?.passType).toBe(0);
  });

  it('sends the reset code to the number of the account asked by account name', async () => {
    // The mobile field carries an account name here; the code is then found under the phone number
    // of that account.
    expect((await call(server, 'app', '/sms/sendSmsCodeByStaffAccount', { mobile: 'sunqi' })).code).toBe(
      '200',
    );
    expect(server.smsCode('13800000005')).toMatch(/^\d{6}$/);
    expect((await call(server, 'app', '/sms/sendSmsCodeByStaffAccount', { mobile: 'nobody' })).code).not.toBe(
      '200',
    );
  });
});

describe('versions', () => {
  it('answers the stored version record per client kind and stores the reported versions', async () => {
    // Sent without a token, so a client can ask for its version before anyone signs in.
    const android = await call<{ version: string; downloadUrl: string; forceUpdate: string }>(
      server,
      'app',
      '/version/queryVersion',
      {
        appType: '2',
      },
    );
    expect(android.data).toMatchObject({ version: server.config.appVersion, forceUpdate: '0' });
    // Follows the download link to show that it leads to a file served as an Android package.
    const apk = await fetch(android.data?.downloadUrl ?? '');
    expect(apk.headers.get('content-type')).toBe('application/vnd.android.package-archive');

    // Without notes the property is left out altogether, not sent as null or an empty text.
    expect(android.data).not.toHaveProperty('versionDesc');
    server.setVersion({ appType: '3', version: '2.0.0', forceUpdate: '1', versionDesc: '修复若干问题' });
    const ios = await call(server, 'app', '/version/queryVersion', { appType: '3' });
    expect(ios.data).toMatchObject({ version: '2.0.0', forceUpdate: '1', versionDesc: '修复若干问题' });
    // The notes go with their release: a later record without notes has none.
    server.setVersion({ appType: '3', version: '2.0.1', forceUpdate: '1' });
    expect((await call(server, 'app', '/version/queryVersion', { appType: '3' })).data).not.toHaveProperty(
      'versionDesc',
    );
    // The two changes to kind '3' must not touch the record of kind '2'.
    expect((await call(server, 'app', '/version/queryVersion', { appType: '2' })).data).toMatchObject({
      version: server.config.appVersion,
    });
    // A kind with no stored record gets an answer without data.
    expect((await call(server, 'app', '/version/queryVersion', { appType: '9' })).data).toBeUndefined();

    // The body names S0002 on purpose while the token belongs to zhangsan, so the stored owner
    // shows which of the two counts.
    const logged = await call(
      server,
      'app',
      '/versionLog/addVersionLog',
      { appType: '2', staffId: 'S0002', version: '1.0.0' },
      zhangsan.token,
    );
    expect(logged.code).toBe('200');
    // Lacks the version, so it is refused even though the token is valid.
    const incomplete = await call(
      server,
      'app',
      '/versionLog/addVersionLog',
      { appType: '2', staffId: 'S0001' },
      zhangsan.token,
    );
    expect(incomplete.code).toBe('400');
    // Compares the whole list, so it also proves that the incomplete report was not stored.
    expect(server.versionLogs()).toEqual([
      // The token's owner, not the staffId the body names.
      expect.objectContaining({ appType: '2', staffId: zhangsan.staffId, version: '1.0.0' }),
    ]);
  });
});
