import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module shared with the demo command
import { serveStatic } from '../../tools/static-server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    simulatedUrl: string;
    liveTestUrl: string;
  }
}

/** Serves the two built apps for the whole browser run. */
export default async function setup(project: TestProject) {
  const simulated = await serveStatic('dist/simulated/browser');
  const liveTest = await serveStatic('dist/live-test/browser', 0);
  project.provide('simulatedUrl', simulated.url);
  project.provide('liveTestUrl', liveTest.url);
  return async () => {
    simulated.server.close();
    liveTest.server.close();
  };
}
