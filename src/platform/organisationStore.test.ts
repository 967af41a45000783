/** @jest-environment node */
import { File, Paths } from 'expo-file-system';

import { organisationStore } from './organisationStore';
import { removeDeviceFiles } from './testing/nodeFileSystem';

afterAll(removeDeviceFiles);
// All cases share one folder on disk, so a copy left by one would be found by the next.
beforeEach(() => organisationStore.clear());

/**
 * The empty last part must count as a part and come back too, not be skipped.
 */
const parts = [{ nodes: ['a', 'b'] }, { nodes: ['c'] }, { nodes: [] }];

/**
 * Collects the parts apart from the answer, so a case can tell "not found" from "not found, but
 * some parts were already handed over".
 */
async function readAll(digest: string): Promise<{ found: boolean; taken: unknown[] }> {
  const taken: unknown[] = [];
  const found = await organisationStore.read(digest, async (part) => void taken.push(part));
  return { found, taken };
}

describe('the organisation kept on the device', () => {
  it('hands its parts back in order under their digest, and nothing under another', async () => {
    await organisationStore.write('d1', parts);
    expect(await readAll('d1')).toEqual({ found: true, taken: parts });
    expect(await readAll('d2')).toEqual({ found: false, taken: [] });
  });

  it('keeps only the last organisation written, and nothing once cleared', async () => {
    await organisationStore.write('d1', parts);
    await organisationStore.write('d2', [{ nodes: ['z'] }]);
    expect(await readAll('d1')).toEqual({ found: false, taken: [] });
    // Writing clears the whole folder first, so the second and third part files of d1 do not
    // outlive the shorter d2.
    expect(await readAll('d2')).toEqual({ found: true, taken: [{ nodes: ['z'] }] });
    await organisationStore.clear();
    expect((await readAll('d2')).found).toBe(false);
  });

  it('answers none for a copy that lost a part or whose head cannot be read', async () => {
    await organisationStore.write('d1', parts);
    // The head still promises three parts. Part 0 is handed over before part 1 turns out to be
    // missing, so only `found` is checked here.
    new File(Paths.document, 'organisation', '1.json').delete();
    expect((await readAll('d1')).found).toBe(false);
    await organisationStore.write('d1', parts);
    // The head is read before any part; when it does not parse, nothing may be handed over.
    new File(Paths.document, 'organisation', 'head.json').write('{cut off');
    expect(await readAll('d1')).toEqual({ found: false, taken: [] });
  });
});
