/*
 * Pins clientPlatform to MOBILE; the test's name tells which OS it ran under.
 */
import { Platform } from 'react-native';

import { ChatPlatform } from '@/model/chatCodes';

import { clientPlatform } from './clientPlatform';

it(`signs in to messaging as a phone on ${Platform.OS}`, () => {
  expect(clientPlatform).toBe(ChatPlatform.MOBILE);
});
