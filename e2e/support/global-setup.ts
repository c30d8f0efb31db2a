import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module shared with the demo command
import { serveStatic } from '../../tools/static-server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    simulatedUrl: string;
    liveTestUrl: string;
    productionUrl: string;
  }
}

/** Serves the three built apps for the whole browser run. */
export default async function setup(project: TestProject) {
  const simulated = await serveStatic('dist/simulated/browser');
  const liveTest = await serveStatic('dist/live-test/browser', 0);
  const production = await serveStatic('dist/site-manager/browser', 0);
  project.provide('simulatedUrl', simulated.url);
  project.provide('liveTestUrl', liveTest.url);
  project.provide('productionUrl', production.url);
  return async () => {
    simulated.server.close();
    liveTest.server.close();
    production.server.close();
  };
}
