import { setupServer } from 'msw/node';
import { resetFakeServiceState, serviceHandlers } from './index';

/**
 * A request-mocking server for jest with every fake service. Use it as:
 *   const server = startFakeServices();
 * then `server.use(...)` in a test to override one reply.
 */
export function startFakeServices() {
  const server = setupServer(...serviceHandlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetFakeServiceState();
  });
  afterAll(() => server.close());
  return server;
}
