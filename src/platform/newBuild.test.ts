/*
 * Pins the phone's variant, where even a screen that loaded before answers false.
 */
import { reloadForNewBuild, screenLoaded } from './newBuild';

it('on a phone a screen whose code failed is never taken for a newer build: nothing reloads', async () => {
  screenLoaded('ChatBox');
  await expect(reloadForNewBuild('ChatBox')).resolves.toBe(false);
});
