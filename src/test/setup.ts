// First: its check after each test runs after Testing Library's clean-up, which can warn too.
import { keepDeveloperLog } from './console_guard';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Every component test renders twice and runs effects twice, as React's strict mode does: a render
// or an effect that is thrown away must start nothing. The machine running the tests is shared and
// often busy: waiting for a screen gets a few seconds, not one.
configure({ reactStrictMode: true, asyncUtilTimeout: 5000 });

// The developer log runs as built (on in tests); only its console lines go to the capture.
vi.mock('@/core/network/developer_log', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/network/developer_log')>();
  return {
    developerLog: (message: Parameters<typeof actual.developerLog>[0]) => keepDeveloperLog(() => actual.developerLog(message)),
  };
});
