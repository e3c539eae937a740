/*
 * Runs the adapter against a fake wake lock that stays pending until a test grants or refuses it.
 * `hold` queues an activation, `settle` answers the oldest one, and `flush` lets the adapter's
 * promise chain finish before `mockCalls` is read. That makes a release before the grant
 * reproducible.
 */
import { logLines } from '../../test/setup';
import { keepAwake } from './keep_awake';

// expo-keep-awake with activations that settle only when the test says so.
const mockCalls: string[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockPending: { tag: string; settle: (granted: boolean) => void }[] = [];
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: (tag: string) => {
    mockCalls.push(`activate ${tag}`);
    return new Promise<void>((resolve, reject) =>
      mockPending.push({ tag, settle: (granted) => (granted ? resolve() : reject(new Error('Wake lock refused'))) }),
    );
  },
  deactivateKeepAwake: async (tag: string) => {
    mockCalls.push(`deactivate ${tag}`);
  },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const settle = async (granted: boolean) => {
  mockPending.shift()!.settle(granted);
  await flush();
};

beforeEach(() => {
  mockCalls.length = 0;
});

describe('keep-awake adapter', () => {
  it('gives each hold its own tag and releases it once', async () => {
    const first = keepAwake.hold();
    const second = keepAwake.hold();
    await settle(true);
    await settle(true);
    first.release();
    first.release();
    await flush();
    // The tags come from a counter that runs on across tests, so they are read from the calls, not
    // written out.
    const [a, b] = mockCalls.map((call) => call.split(' ')[1]);
    expect(a).not.toBe(b);
    expect(mockCalls).toEqual([`activate ${a}`, `activate ${b}`, `deactivate ${a}`]);
    second.release();
  });

  it('a release that comes before the lock is granted still lets the screen sleep once it is', async () => {
    const held = keepAwake.hold();
    held.release();
    await flush();
    // Nothing is deactivated yet: the release is waiting for the activation to settle.
    expect(mockCalls.filter((call) => call.startsWith('deactivate'))).toEqual([]);
    await settle(true);
    expect(mockCalls.map((call) => call.split(' ')[0])).toEqual(['activate', 'deactivate']);
  });

  it('a refused lock is logged and has nothing to release', async () => {
    const held = keepAwake.hold();
    await settle(false);
    held.release();
    await flush();
    expect(mockCalls.map((call) => call.split(' ')[0])).toEqual(['activate']);
    expect(logLines).toEqual(['Error: Wake lock refused']);
  });
});
