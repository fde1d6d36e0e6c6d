/*
 * These tests run the real writer against a stubbed requestIdleCallback, which queues callbacks,
 * and a console spy, which collects texts. Entries therefore stay unwritten until a test calls
 * runIdle or fires pagehide. The writer's module state outlives each test, so a scheduled callback
 * has to run before the test ends.
 */
import type * as DeveloperLog from './developer_log';

// The writer itself, not the capture the other tests get.
const { developerLog } = await vi.importActual<typeof DeveloperLog>('./developer_log');

describe('developerLog in a browser with idle time', () => {
  let idle: (() => void)[];
  let written: string[];

  beforeEach(() => {
    idle = [];
    written = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.spyOn(console, 'log').mockImplementation((text: string) => void written.push(text));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const runIdle = () => idle.splice(0).forEach((callback) => callback());

  it('writes its entries in order once the page is idle, built from the values at the call', () => {
    const reply = { name: 'Budi' };
    developerLog('first');
    developerLog(() => `Response : ${JSON.stringify(reply)}`);
    reply.name = 'changed later';
    developerLog(() => {
      throw new Error('unwritable');
    });
    expect(written).toEqual([]);
    // Three entries share one idle callback, because only the first finds none scheduled.
    expect(idle).toHaveLength(1);
    runIdle();
    expect(written).toEqual(['first', 'Response : {"name":"Budi"}', 'log entry left out: it could not be written']);
  });

  it('writes what is still waiting when the page is left', () => {
    developerLog('before the reload');
    dispatchEvent(new Event('pagehide'));
    expect(written).toEqual(['before the reload']);
    // The callback finds nothing pending, so nothing is written twice, and it clears the scheduled
    // flag.
    runIdle();
    expect(written).toEqual(['before the reload']);
  });
});
