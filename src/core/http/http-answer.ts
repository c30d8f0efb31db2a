import type { HttpResponse } from '@angular/common/http';
import { parseJson } from './json-shape';

export interface AnswerHeaders {
  get(name: string): string | null;
}

/** A back-end answer: status, headers, body text and the parsed body. */
export interface HttpAnswer {
  /** Absent on the empty result. */
  readonly status?: number;
  /** Absent on the empty result. */
  readonly headers?: AnswerHeaders;
  readonly body: string;
  /** The parsed body, or undefined when the body is not JSON. */
  json(): unknown;
}

/** What a failed read gives: no status, no headers, and an empty list as its JSON. */
export function emptyResult(): HttpAnswer {
  return { body: '', json: () => [] };
}

export function isEmptyResult(answer: HttpAnswer): boolean {
  return answer.status === undefined;
}

export function answerFrom(response: HttpResponse<string>): HttpAnswer {
  const body = response.body ?? '';
  return {
    status: response.status,
    headers: response.headers,
    body,
    json: () => parseJson(body),
  };
}
