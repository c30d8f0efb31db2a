import { emptyResult, type HttpAnswer } from './http-answer';
import { postOutcomeOf } from './post-outcome';

const answered = (body: string, length: string | null = null): HttpAnswer => ({
  status: 200,
  headers: { get: (name: string) => (name === 'content-length' ? length : null) },
  body,
  json: () => JSON.parse(body) as unknown,
});

describe('postOutcomeOf', () => {
  it.each<[string, () => Promise<HttpAnswer>, { ok: boolean; body: unknown }]>([
    ['an answer', async () => answered('{"id":3}'), { ok: true, body: { id: 3 } }],
    ['an answer without a body', async () => answered('', '0'), { ok: true, body: [] }],
    ['no answer', async () => emptyResult(), { ok: false, body: [] }],
    [
      'a send that throws',
      async () => {
        throw new Error('the request could not be made');
      },
      { ok: false, body: [] },
    ],
  ])('tells %s', async (_case, send, outcome) => {
    expect(await postOutcomeOf(send)).toEqual(outcome);
  });
});
