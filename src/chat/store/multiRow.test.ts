/*
 * Checks how a batch of rows is cut into multi-row statements, and that SQL without a one-row
 * VALUES tail gives null.
 */
import { multiRowInsert } from './multiRow';
import { insert_batchchats_chatroom, delete_byfromtoid_chats } from './statements';

describe('multiRowInsert', () => {
  it('repeats the value tuple per row and splits large batches', () => {
    const rows = Array.from({ length: 1201 }, (_, i) => [`k${i}`, 'A', 'B', 1, i, 0]);
    const chunks = multiRowInsert(insert_batchchats_chatroom, rows);
    // Six parameters a row would allow floor(30000 / 6) = 5000 rows, so the 500-row cap decides
    // the split.
    expect(chunks?.map((c) => c.params.length / 6)).toEqual([500, 500, 201]);
    expect(chunks?.[2].sql).toBe(
      'insert into chat_room (from_to_id,fromId,toId,chatType,createTime,rTop) values' +
        Array(201).fill('(?,?,?,?,?,?)').join(','),
    );
    expect(chunks?.[1].params.slice(0, 2)).toEqual(['k500', 'A']);
  });

  it('leaves statements that are not one-row inserts to the caller', () => {
    expect(multiRowInsert(delete_byfromtoid_chats, [['AB']])).toBeNull();
  });
});
