import type { HttpAnswer } from '../core/http/http-answer';
import { emptyResult } from '../core/http/http-answer';
import { parseJson } from '../core/http/json-shape';
import { parseShippedJson, projectText } from './project-files';

/** The simulated build's answer of a route, as its mock file holds it; undefined without one. */
export function mockAnswer(route: string): unknown {
  try {
    return parseShippedJson(projectText(`src/assets/mocks/${route}.json`));
  } catch {
    return undefined;
  }
}

/** The answer with every number in it written as its text, as some back ends send them. */
export function numbersAsText(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, numbersAsText(field)]),
    );
  }
  return value;
}

function answered(body: string): HttpAnswer {
  return { status: 200, headers: { get: () => null }, body, json: () => parseJson(body) };
}

/**
 * The back end as the HTTP service's one road to it: each read answers the mock file of its
 * route unless a test sets another answer; `written` sends every answer another way. A route
 * without any answer fails as a request with no answer. Posts and changes are taken.
 */
export class FakeBackEnd {
  readonly answers = new Map<string, unknown>();
  written: (answer: unknown) => unknown = (answer) => answer;
  /** The paths read, in order. */
  readonly reads: string[] = [];

  async Get(path: string): Promise<HttpAnswer> {
    this.reads.push(path);
    const answer = this.answers.has(path) ? this.answers.get(path) : mockAnswer(path);
    if (answer === undefined) return emptyResult();
    return answered(JSON.stringify(this.written(answer)));
  }

  async Post(): Promise<HttpAnswer> {
    return answered('{}');
  }

  async Put(): Promise<HttpAnswer> {
    return answered('{}');
  }

  async Delete(): Promise<HttpAnswer> {
    return answered('{}');
  }

  SetUser(): void {}
}

/** The back end whose reads of one route fail, as without a connection; every other answers. */
export class FailingBackEnd extends FakeBackEnd {
  constructor(private readonly route: string) {
    super();
  }

  override async Get(path: string): Promise<HttpAnswer> {
    if (path.split('?')[0] !== this.route) return super.Get(path);
    this.reads.push(path);
    throw new Error('no connection');
  }
}
