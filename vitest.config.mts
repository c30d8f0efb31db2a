/*
 * Sets Vitest's reporters and a setup module run before the tests.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    reporters: ['default', './tools/count-reporter.ts'],
    globalSetup: ['./tools/cognito-local-setup.ts'],
  },
});
