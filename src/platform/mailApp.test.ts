import * as Linking from 'expo-linking';

import { writeMail } from './mailApp';

// The system's opener exists only on a device.
jest.mock('expo-linking', () => ({
  ...jest.requireActual<object>('expo-linking'),
  openURL: jest.fn(async () => true),
}));

describe('writeMail', () => {
  it.each([
    ['lisi@qinghe.example.com', 'mailto:lisi%40qinghe.example.com'],
    // A record's address cannot smuggle fields into the mail.
    [
      'lisi@qinghe.example.com?cc=all@qinghe.example.com',
      'mailto:lisi%40qinghe.example.com%3Fcc%3Dall%40qinghe.example.com',
    ],
  ])('opens the mail app for %s', async (address, url) => {
    await writeMail(address);
    expect(Linking.openURL).toHaveBeenLastCalledWith(url);
  });
});
