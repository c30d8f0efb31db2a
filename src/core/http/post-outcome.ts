import { isEmptyResult, type HttpAnswer } from './http-answer';

/** The outcome of a post that the caller needs to confirm to the user. */
export interface PostOutcome {
  ok: boolean;
  body: unknown;
}

/** The outcome of a read that the caller needs to tell from a failure. */
export interface ReadResult {
  ok: boolean;
  /** Undefined when the request failed or its body was not JSON. */
  value: unknown;
}

/** Sends a post and tells whether the back end accepted it; never rejects. */
export async function postOutcomeOf(send: () => Promise<HttpAnswer>): Promise<PostOutcome> {
  let answer: HttpAnswer;
  try {
    answer = await send();
  } catch {
    return { ok: false, body: [] };
  }
  if (isEmptyResult(answer)) return { ok: false, body: [] };
  if (answer.headers?.get('content-length') === '0') return { ok: true, body: [] };
  const body = answer.json();
  return { ok: true, body: body === undefined ? [] : body };
}
