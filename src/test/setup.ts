import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Every component test renders twice and runs effects twice, as React's strict mode does: a render
// or an effect that is thrown away must start nothing. The machine running the tests is shared and
// often busy: waiting for a screen gets a few seconds, not one.
configure({ reactStrictMode: true, asyncUtilTimeout: 5000 });
