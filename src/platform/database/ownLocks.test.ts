import { describe, expect, it } from 'vitest';
import { loadNodeSqlite } from './node';
import { answerReservedLocksFromOwnFiles, createLockLedger, replaceFileMethods } from './ownLocks';

const [SHARED, RESERVED, EXCLUSIVE] = [1, 2, 4];

describe('the reserved-lock answer from the worker’s own files', () => {
  it.each([
    ['no other file is open', [], false],
    ['another file only reads', [[2, SHARED]], false],
    ['another file is writing', [[2, RESERVED]], true],
    ['another file commits', [[2, EXCLUSIVE]], true],
    ['the asking file itself writes', [[1, EXCLUSIVE]], false],
    [
      'another file wrote and let go',
      [
        [2, EXCLUSIVE],
        [2, 0],
      ],
      false,
    ],
  ] as [string, [number, number][], boolean][])('when %s: %s', (_, locks, expected) => {
    const ledger = createLockLedger(RESERVED);
    for (const [file, level] of locks) ledger.lock(file, level);
    expect(ledger.reservedByAnother(1)).toBe(expected);
  });

  it('forgets a closed file', () => {
    const ledger = createLockLedger(RESERVED);
    ledger.lock(2, EXCLUSIVE);
    ledger.close(2);
    expect(ledger.reservedByAnother(1)).toBe(false);
  });

  // A worker that ended mid-write, in one Node process: the writer works through another VFS, so it is
  // none of the reader's own files, and its transaction is left open, its journal holding the old pages.
  // The reader's VFS answers as the pool does: someone always holds the write lock.
  it.each([
    ['as the pool answers', false],
    ['from its own files', true],
  ])('rolls back the journal of a writer that is gone, answering %s', async (_, own) => {
    const sqlite3 = await loadNodeSqlite();
    const path = `/cut-${String(own)}.sqlite3`;
    const writer = new sqlite3.oo1.DB({ filename: path, flags: 'c', vfs: 'unix-dotfile' });
    writer.exec('CREATE TABLE t (v TEXT NOT NULL)');
    writer.exec({
      sql: 'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 5000) INSERT INTO t SELECT ? FROM n',
      bind: ['kept'],
    });
    // Enough changes that the writer spills pages into the file before it commits.
    writer.exec('PRAGMA cache_size = 1; BEGIN');
    writer.exec({ sql: 'UPDATE t SET v = ?', bind: ['cut '.repeat(50)] });

    replaceFileMethods(sqlite3, 'unix-none', () => ({
      xCheckReservedLock: (_file, out) => {
        sqlite3.wasm.poke32(out, 1);
        return 0;
      },
    }));
    if (own) answerReservedLocksFromOwnFiles(sqlite3, 'unix-none');
    const reader = new sqlite3.oo1.DB({ filename: path, flags: 'c', vfs: 'unix-none' });
    const read = () => {
      try {
        return [
          reader.selectValue("SELECT count(*) FROM t WHERE v = 'kept'"),
          reader.selectValue('PRAGMA integrity_check'),
        ];
      } catch (error) {
        return String(error);
      }
    };
    if (own) expect(read()).toEqual([5000, 'ok']);
    else expect(read()).not.toEqual([5000, 'ok']);
    reader.close();
  });
});
