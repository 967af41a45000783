/*
 * Pins the browser's constant to DESKTOP, so it cannot fall together with the phone's.
 */
import { ChatPlatform } from '@/model/chatCodes';

import { clientPlatform } from './clientPlatform.web';

it('signs the browser in to messaging as a platform of its own, beside the phone', () => {
  expect(clientPlatform).toBe(ChatPlatform.DESKTOP);
  expect(clientPlatform).not.toBe(ChatPlatform.MOBILE);
});
