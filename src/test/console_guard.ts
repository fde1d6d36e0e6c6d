import { format } from 'node:util';

/*
 * A green run prints the runner's results and nothing else. Whatever a test writes to the console
 * fails that test, with the text in the failure, so a React warning or a stray log line is mended
 * where it starts. The developer log is the one expected writer: it writes in tests as in dev
 * builds, and its entries are kept here, unprinted, for the test that wants to read them.
 */

const KINDS = ['error', 'warn', 'log', 'info', 'debug', 'trace'] as const;

const written: string[] = [];
let developerLogLines: string[] = [];

// The project's own frames of the writing call: where to look.
function ownFrames(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  const own = frames.filter((frame) => !frame.includes('node_modules') && !frame.includes('console_guard') && frame.includes('/'));
  return own.slice(0, 8).join('\n');
}

for (const kind of KINDS) {
  console[kind] = (...args: unknown[]) => {
    written.push(`console.${kind}: ${format(...args)}\n${ownFrames()}`);
  };
}

/** Runs the developer log's own writer with its console lines kept for the test. */
export function keepDeveloperLog(write: () => void): void {
  const guarded = console.log;
  console.log = (...args: unknown[]) => {
    developerLogLines.push(format(...args));
  };
  try {
    write();
  } finally {
    console.log = guarded;
  }
}

/** The developer log's lines written since the current test began. */
export function developerLogEntries(): readonly string[] {
  return developerLogLines;
}

function failOnConsoleOutput(when: string): void {
  if (written.length === 0) return;
  const text = written.splice(0).join('\n');
  throw new Error(`Console output ${when} (a test that expects it must capture it):\n${text}`);
}

beforeEach(() => {
  developerLogLines = [];
  failOnConsoleOutput('before this test, after the previous one ended');
});
afterEach(() => failOnConsoleOutput('during this test'));
afterAll(() => failOnConsoleOutput('after the last test of this file'));
