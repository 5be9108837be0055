/*
 * Checks the wrapper with an action that rejects: the argument reaches it, the caller gets nothing
 * back, and one console line results.
 */
import { ApiError } from '@/api/ApiError';
import { withFailureLog } from '@/api/withFailureLog';

describe('withFailureLog', () => {
  it('passes the arguments on and logs a rejection as one summary line', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new ApiError({
      kind: 'http',
      method: 'put',
      path: '/name',
      status: 500,
      message: 'boom',
    });
    const action = jest.fn((_name: string) => Promise.reject(failure));

    expect(withFailureLog('Device rename', action)('Kitchen')).toBeUndefined();
    // The rejection is handled in a microtask; `setImmediate` fires after those, so the line is
    // logged by then.
    await new Promise(setImmediate);

    expect(action).toHaveBeenCalledWith('Kitchen');
    expect(error.mock.calls).toEqual([['Device rename failed: PUT /name 500: boom']]);
    error.mockRestore();
  });
});
