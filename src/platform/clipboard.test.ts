/*
 * Exercises the device's copyText against a mocked setStringAsync, whose boolean answer decides
 * the outcome.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyText } from './clipboard';

// The system clipboard is a device facility.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText (device)', () => {
  it('hands the text to the system clipboard', async () => {
    jest.mocked(setStringAsync).mockResolvedValue(true);
    await copyText('会议改到三点\n地点不变');
    expect(setStringAsync).toHaveBeenCalledWith('会议改到三点\n地点不变');
  });

  it('fails when the system refuses the text', async () => {
    // A refusal arrives as a resolved false, not as a rejection, so copyText has to raise the
    // error itself.
    jest.mocked(setStringAsync).mockResolvedValue(false);
    await expect(copyText('x')).rejects.toThrow();
  });
});
