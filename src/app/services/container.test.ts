/*
 * Covers the container's promises: a single instance per name, dependencies made first, nothing
 * made early, and clear errors for bad names. The tests share a three-service graph in which
 * `list` needs `account` and `clock`, and `account` needs `clock`.
 */
import {ServiceContainer} from './container';

interface Registry {
  [name: string]: unknown;
  clock: {made: number};
  account: {clock: Registry['clock']};
  list: {account: Registry['account']; clock: Registry['clock']};
}

/**
 * The factories log their names in `made`, so a test can see both the order of creation and how
 * often each factory ran.
 */
const build = () => {
  const made: string[] = [];
  const container = new ServiceContainer<Registry>();
  container.register('clock', () => {
    made.push('clock');
    return {made: made.length};
  });
  container.register(
    'account',
    (clock: Registry['clock']) => {
      made.push('account');
      return {clock};
    },
    ['clock'],
  );
  container.register(
    'list',
    (account: Registry['account'], clock: Registry['clock']) => {
      made.push('list');
      return {account, clock};
    },
    ['account', 'clock'],
  );
  return {container, made};
};

describe('service container', () => {
  it('makes one instance per name and hands it to every caller', () => {
    const {container} = build();
    expect(container.resolve('clock')).toBe(container.resolve('clock'));
  });

  it('creates dependencies first and passes them in their listed order', () => {
    const {container, made} = build();
    const list = container.resolve('list');
    // `list` asks for `account`, which asks for `clock`, so `clock` is finished first. The second
    // request for `clock` finds the stored instance and adds no entry.
    expect(made).toEqual(['clock', 'account', 'list']);
    expect(list.account).toBe(container.resolve('account'));
    expect(list.clock).toBe(container.resolve('clock'));
    expect(list.account.clock).toBe(list.clock);
  });

  it('creates nothing before the first resolve', () => {
    const {container, made} = build();
    expect(made).toEqual([]);
    // `has` reports instances, not registrations, so it is false although `clock` is registered.
    expect(container.has('clock')).toBe(false);
  });

  it('refuses unknown names and dependency loops with a clear error', () => {
    const container = new ServiceContainer<{[name: string]: unknown}>();
    container.register('a', () => ({}), ['b']);
    container.register('b', () => ({}), ['a']);
    expect(() => container.resolve('missing')).toThrow(
      'service "missing" is not registered',
    );
    // `a` is still being resolved when `b` asks for it again, which is how the loop is noticed.
    expect(() => container.resolve('a')).toThrow('depends on itself');
  });
});
