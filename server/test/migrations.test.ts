import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { migrationOrder } from '../src/db/migrate';

describe('migration order', () => {
  it('runs the files by name, and the shipped ones share no number but the released pair', () => {
    const shipped = fs.readdirSync(path.resolve(__dirname, '../migrations'));
    const order = migrationOrder(shipped);
    expect(order).toEqual([...order].sort());
    expect(order.filter((file) => file.startsWith('003_'))).toHaveLength(2);
  });

  it.each([
    [['009_a.sql', '009_b.sql'], /009_a.sql and 009_b.sql share the number 009/],
    [['notes.sql'], /notes.sql does not begin with its number/],
  ])('refuses %j', (files, message) => {
    expect(() => migrationOrder(files)).toThrow(message);
  });

  it('keeps the pair that was released with one number, and leaves other files out', () => {
    expect(migrationOrder(['003_b.sql', 'README', '003_a.sql', '001_x.sql'])).toEqual([
      '001_x.sql',
      '003_a.sql',
      '003_b.sql',
    ]);
  });
});
