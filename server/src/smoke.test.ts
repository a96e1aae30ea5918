import Database from 'better-sqlite3';
test('sqlite', () => { expect(new Database(':memory:').prepare('select 1 as x').get()).toEqual({ x: 1 }); });
