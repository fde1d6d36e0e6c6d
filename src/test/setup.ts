import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Every component test renders twice and runs effects twice, as React's strict mode does: a render
// or an effect that is thrown away must start nothing.
configure({ reactStrictMode: true });
