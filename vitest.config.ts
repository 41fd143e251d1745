import { defineConfig } from 'vitest/config';

// The search forms render the framework's selects and date wheels in jsdom, which takes seconds on a
// loaded machine: a test fails on what it sees, never on the machine's speed.
export default defineConfig({ test: { testTimeout: 30_000, hookTimeout: 30_000 } });
