import path from 'node:path';
import { makeTempDir } from '../test_support/temp_dir';
import { openDatabase } from './open_database';

test('opens the database in WAL mode with every commit synced to the disk (synchronous FULL)', async () => {
  const dir = await makeTempDir();
  const db = openDatabase(path.join(dir.path, 'kelvora.db'));
  try {
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
  } finally {
    db.close();
    await dir.remove();
  }
});
