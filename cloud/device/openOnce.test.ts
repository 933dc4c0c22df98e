import { openOnce } from './openOnce';

describe('openOnce', () => {
  it('opens once for every caller, and again after a failure', async () => {
    const results = [Promise.reject(new Error('locked')), Promise.resolve('db')];
    const open = jest.fn(() => results.shift()!);
    const db = openOnce(open);

    await expect(Promise.all([db(), db()])).rejects.toThrow('locked');
    await expect(Promise.all([db(), db()])).resolves.toEqual(['db', 'db']);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens afresh after forget, and a late failure of the old opening does not undo that', async () => {
    let failFirst!: (failure: Error) => void;
    const first = new Promise<string>((_resolve, reject) => (failFirst = reject));
    const results = [first, Promise.resolve('second')];
    const db = openOnce(() => results.shift()!);

    const old = db();
    expect(db.forget()).toBe(old);
    const fresh = db();
    failFirst(new Error('gone'));
    await expect(old).rejects.toThrow('gone');
    expect(db()).toBe(fresh);
    await expect(fresh).resolves.toBe('second');
  });
});
