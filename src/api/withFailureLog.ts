import { logFailure } from '@/api/ApiError';

/**
 * A handler for a control or a timer that runs `action` and logs the failure it lets through, so
 * no rejection goes unreported where a caller expects a function that returns nothing.
 */
export function withFailureLog<A extends unknown[]>(
  operation: string,
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  return (...args) => {
    action(...args).catch(error => logFailure(operation, error));
  };
}
