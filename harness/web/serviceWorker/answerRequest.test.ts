/*
 * Runs `answerRequest` directly against a small set of msw handlers, with no service worker or
 * message port involved. Each case builds a `ServiceRequest`, lets the handlers answer it, and
 * compares the reply after `read` has decoded its body to text. Between them the handlers lead to
 * the three kinds of reply, and one throws to reach the error path.
 */
import { http, HttpResponse, passthrough } from 'msw';
import { answerRequest } from './answerRequest';
import type { ServiceRequest } from './protocol';

const API = 'https://api.example.test';

const handlers = [
  http.get(`${API}/items/:id`, ({ params }) => HttpResponse.json({ item: params.id })),
  http.post(`${API}/items`, async ({ request }) =>
    HttpResponse.json(
      { posted: await request.json(), credentials: request.credentials },
      { status: 201, statusText: 'Created' },
    ),
  ),
  http.delete(`${API}/items/:id`, () => new HttpResponse(null, { status: 204 })),
  http.get(`${API}/down`, () => HttpResponse.error()),
  http.get(`${API}/elsewhere`, () => passthrough()),
  http.get(`${API}/broken`, () => {
    // Makes `getResponse` reject, so `answerRequest` takes its catch branch and builds the 500
    // from this error's name and message.
    throw new TypeError('no such fixture');
  }),
];

/**
 * A body switches three fields together: the JSON content type, the encoded buffer, and
 * credentials of "include". As "include" differs from a `Request`'s default of "same-origin", the
 * POST case proves that the value is carried over. Without a body it stays null, since `Request`
 * rejects a GET that has one.
 */
const request = (method: string, path: string, body?: unknown): ServiceRequest => ({
  url: `${API}${path}`,
  method,
  headers: body === undefined ? [] : [['content-type', 'application/json']],
  credentials: body === undefined ? 'same-origin' : 'include',
  body: body === undefined ? null : new TextEncoder().encode(JSON.stringify(body)).buffer,
});

/** A reply as the worker turns it into a response: status, its content type and its text. */
function read(reply: Awaited<ReturnType<typeof answerRequest>>) {
  // Error and passthrough replies carry no headers or body to decode.
  if (reply.kind !== 'response') return reply;
  const headers = new Map(reply.headers);
  return {
    kind: reply.kind,
    status: reply.status,
    statusText: reply.statusText,
    contentType: headers.get('content-type'),
    text: new TextDecoder().decode(reply.body),
  };
}

describe('the fake services answering a request the worker passed on', () => {
  it.each([
    [
      'a response with its status, headers and body',
      request('GET', '/items/7'),
      { kind: 'response', status: 200, contentType: 'application/json', text: '{"item":"7"}' },
    ],
    [
      "a request's body and credentials, which the handler reads",
      request('POST', '/items', { name: 'spare' }),
      {
        kind: 'response',
        status: 201,
        statusText: 'Created',
        text: '{"posted":{"name":"spare"},"credentials":"include"}',
      },
    ],
    ['a response without body', request('DELETE', '/items/7'), { status: 204, text: '' }],
    ['a network failure', request('GET', '/down'), { kind: 'error' }],
    ["a handler's passthrough", request('GET', '/elsewhere'), { kind: 'passthrough' }],
    ['a request no handler takes', request('GET', '/unknown'), { kind: 'passthrough' }],
  ])('gives %s', async (_what, given, expected) => {
    // `toMatchObject` checks only the fields a row lists, so the 204 row says nothing about its
    // content type.
    expect(read(await answerRequest(handlers, given))).toMatchObject(expected);
  });

  it('answers a handler that throws with a 500 naming the error, and reports it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reply = read(await answerRequest(handlers, request('GET', '/broken')));
    expect(reply).toMatchObject({ status: 500, statusText: 'Unhandled Exception' });
    expect(JSON.parse((reply as { text: string }).text)).toEqual({
      name: 'TypeError',
      message: 'no such fixture',
    });
    expect(error).toHaveBeenCalledWith(
      `A fake service failed on GET ${API}/broken.`,
      expect.any(TypeError),
    );
    // `clearMocks` in the Jest configuration clears recorded calls but keeps the silent
    // implementation, so the spy is restored here.
    error.mockRestore();
  });
});
