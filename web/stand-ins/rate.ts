// Browser stand-in for the store rating prompt: there is no store to open.
export const AndroidMarket = { Google: 1, Amazon: 2 };

export default {
  rate(_options: unknown, callback?: (success: boolean, error?: string) => void) {
    callback?.(false, 'Rating is not available in the browser preview');
  },
};
