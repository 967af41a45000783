/** @jest-environment node */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { emptyStaffRecord, type StaffRecord } from '@/model/records';
import { pickSquarePicture } from '@/platform/chatFilePicker';
import { startBackEnd } from '@/session/testing/backEnd';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { userStateProxy } from '@/state/userState';
import { toast } from '@/ui/toast';

import { signIn } from '../../../server/testing/harness';

import { initViewByData, photo, photoSide, profileLines } from './profile';

// The gallery is a device facility; the browser's form of a picked file runs in Node.
jest.mock('@/platform/chatFilePicker', () => ({ pickSquarePicture: jest.fn() }));
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));

type BackEnd = Awaited<ReturnType<typeof startBackEnd>>;
/**
 * Assigned in `beforeAll`, so it can be read only inside hooks and tests, not while the `describe`
 * blocks are being collected.
 */
let backEnd: BackEnd;
beforeAll(async () => {
  // The photo address expected in the upload test carries this same host, so the two have to
  // change together.
  backEnd = await startBackEnd('127.0.0.185');
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Fills only the token and the account, leaving the rest of the record empty. That is enough here:
 * `initViewByData` asks by the account, and `photo` sends the account and the token.
 */
async function signedIn(account: string): Promise<void> {
  const member = await signIn(backEnd.server, account);
  userStateProxy.token = member.token;
  userStateProxy.userInfo = { ...emptyStaffRecord(), staffAccount: account };
}

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The object URL keeps the bytes in this process, so a picked file needs nothing on disk.
 */
const picked = (bytes: Buffer | string, type: string, name: string) => ({
  uri: NodeURL.createObjectURL(new NodeBlob([bytes], { type })),
  name,
});

describe('profileLines', () => {
  it('shows the company of the record, the main job, and "暂无" for a missing mail or address', () => {
    // The main job is the one with `mainJob` "0": it wins although it stands second and has
    // `deletedFlag` 1. Mail and address keep the values of the empty record, which the `??` in
    // `profileLines` turns into "暂无".
    const record: StaffRecord = {
      ...emptyStaffRecord(),
      companyName: '青禾科技有限公司',
      staffPhone: '13800000009',
      extendInfos: [
        { mainJob: '1', deptName: '财务部', position: '会计', deletedFlag: 0 },
        { mainJob: '0', deptName: '研发中心', position: '研发经理', deletedFlag: 1 },
      ],
    };
    expect(profileLines(record)).toEqual([
      { label: '所属公司', value: '青禾科技有限公司' },
      { label: '部门', value: '研发中心' },
      { label: '岗位', value: '研发经理' },
      { label: '手机号码', value: '13800000009' },
      { label: '邮箱', value: '暂无' },
      { label: '办公地址', value: '暂无' },
    ]);
  });
});

describe('initViewByData', () => {
  it('stores the reloaded record on the device and in the session', async () => {
    await signedIn('zhengshi');
    const record = await initViewByData();
    expect(record).toMatchObject({ staffAccount: 'zhengshi', staffName: '郑十', staffAddress: null });
    expect(await asyncStorageCache.get('userInfo')).toEqual(record);
    expect(userStateProxy.userInfo).toEqual(record);
  });
});

describe('photo', () => {
  // Both spies push to this one list, so comparing it whole checks the text, the kind of outcome
  // and that no second toast followed.
  let shown: string[];
  beforeEach(() => {
    shown = [];
    jest.spyOn(toast, 'success').mockImplementation((text: string) => shown.push(text));
    jest.spyOn(toast, 'fail').mockImplementation((text: string) => shown.push(text));
  });

  it('does nothing when the member cancels the gallery', async () => {
    await signedIn('zhangsan');
    jest.mocked(pickSquarePicture).mockResolvedValue(null);
    expect(await photo()).toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('uploads a square picture of at most 400 px as the new photo, which the next reload carries', async () => {
    await signedIn('zhangsan');
    jest.mocked(pickSquarePicture).mockResolvedValue(picked(onePixelPng, 'image/png', '头像.png'));
    const address = await photo();
    expect(pickSquarePicture).toHaveBeenCalledWith(photoSide);
    expect(photoSide).toBe(400);
    expect(shown).toEqual(['上传头像成功!']);
    expect(address).toMatch(/^http:\/\/127\.0\.0\.185:9004\/kelo-file-server\/files\/[0-9a-f]{32}\.png$/);
    // `photo` only returns the address and leaves the session's record alone, so this reload is
    // what proves that the server kept it for the account.
    expect((await initViewByData())?.staffImage).toBe(address);
  });

  it('says the upload failed when the server refuses it, and keeps the photo', async () => {
    await signedIn('lisi');
    // Read through a reload, because `signedIn` leaves the session with an empty record that says
    // nothing about the stored photo.
    const before = (await initViewByData())?.staffImage;
    jest.mocked(pickSquarePicture).mockResolvedValue(picked('not a picture', 'text/plain', 'a.txt'));
    expect(await photo()).toBeUndefined();
    // A thrown upload error is only logged, so this toast also shows that the server did answer,
    // with a code other than "200".
    expect(shown).toEqual(['上传头像失败!']);
    expect((await initViewByData())?.staffImage).toBe(before);
  });
});
