import { readFileSync } from 'node:fs';
import type { Page, Request, Route } from 'playwright-core';

/** The back-end address that the live-test build is built with. */
export const API = 'http://127.0.0.1:4399/api/';

export interface Answer {
  status: number;
  body: string;
}

export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The demo data of the simulated build, served as the back end's answers. */
function mockAnswer(path: string): Answer {
  try {
    return { status: 200, body: readFileSync(`src/assets/mocks/${path}.json`, 'utf8') };
  } catch {
    return { status: 200, body: '[]' };
  }
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** Replaces the demo answer of a request when it gives one; a promise holds the answer back. */
type Override = (request: SeenRequest) => Answer | undefined | Promise<Answer | undefined>;

/**
 * Answers the live-test build's back end inside the browser. `answer` may replace the demo
 * answer of any request; every request is recorded with its headers.
 */
export async function fakeBackEnd(page: Page) {
  const seen: SeenRequest[] = [];
  let override: Override | undefined;
  await page.route(`${API}**`, async (route: Route, request: Request) => {
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    const path = new URL(request.url()).pathname.replace(/^\/api\//, '');
    const entry = { method: request.method(), path, headers: await request.allHeaders() };
    seen.push(entry);
    const { status, body } = (await override?.(entry)) ?? mockAnswer(path);
    await route.fulfill({ status, body, headers: { ...CORS, 'content-type': 'application/json' } });
  });
  return {
    seen,
    answerWith(next: Override) {
      override = next;
    },
  };
}
