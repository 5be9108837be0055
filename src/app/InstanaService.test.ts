/*
 * Checks the monitoring layer from both sides: what reaches the agent, and what text a value
 * becomes before it is sent. The service fetches the agent anew on each call and gets the same
 * mocked object the tests hold in `agent`, so its recorded calls show what was passed on. Both the
 * checks for no calls and those that read the first call need these records cleared between tests.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { getInstanaAgent } from '@/app/InstanaAgent';
import { InstanaService, stringifyValue } from '@/app/InstanaService';

const agent = getInstanaAgent()!;
const KEY = 'AbCdEfGhIjKlMnOpQrSt_-';
const COLLECTOR = 'https://collector.test';

describe('while the key is the placeholder', () => {
  const service = InstanaService({ instanaAppKey: 'INSTANA_APP_KEY' });

  test('nothing reaches the agent', () => {
    service.setup();
    service.setCustomerId('c1');
    service.setView('Home');
    service.reportEvent('App had a JS Exception', { meta: { error: 'x' } });
    // Goes through the agent's members rather than a list of names, so a method added to the mock
    // is covered too; each member has to be a mock function.
    for (const call of Object.values(agent)) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  test('stringifyValue still works', () => {
    expect(service.stringifyValue({ a: 1 })).toBe('{"a":1}');
  });
});

describe('while reporting is on', () => {
  const service = InstanaService({ instanaAppKey: KEY, instanaCollectorUrl: COLLECTOR });

  // What the agent gets: its native side compiles each text as a regular expression.
  const ignoredByAgent = () => {
    // Reads the first recorded call, so a test must run `setup` before asking for the patterns.
    const [patterns] = jest.mocked(agent.setIgnoreURLsByRegex).mock.calls[0];
    return patterns;
  };

  test('setup starts the agent, then ignores the development script server', () => {
    service.setup();
    expect(agent.setup).toHaveBeenCalledWith(KEY, `${COLLECTOR}/mobile`);
    // Jest numbers calls in one sequence across all mocks, which makes the order of two different
    // mocks comparable.
    const [setupOrder] = jest.mocked(agent.setup).mock.invocationCallOrder;
    const [ignoreOrder] = jest.mocked(agent.setIgnoreURLsByRegex).mock.invocationCallOrder;
    expect(setupOrder).toBeLessThan(ignoreOrder);
    expect(ignoredByAgent()).toEqual([expect.any(String)]);
  });

  // The pattern is anchored at the start and names scheme and port: 8081 over http matches with or
  // without a path, while https fails at the fifth character and 8082 at the last digit of the
  // port.
  test.each([
    ['http://localhost:8081/index.bundle?platform=ios', true],
    ['http://localhost:8081', true],
    ['https://localhost:8081/index.bundle', false],
    ['http://localhost:8082/index.bundle', false],
    ['https://api.tavrin.com/devices/v1/', false],
  ])('%s is ignored: %p', (address, ignored) => {
    service.setup();
    const patterns = ignoredByAgent().map(source => new RegExp(source));
    expect(patterns.some(pattern => pattern.test(address))).toBe(ignored);
  });

  test('passes user id, view and a one-level copy of the event options', () => {
    const options = { meta: { error: 'true' } };
    service.setCustomerId(42);
    service.setView('AppStartup');
    service.reportEvent('App rating: Rate context initialized', options);
    expect(agent.setUserID).toHaveBeenCalledWith('42');
    expect(agent.setView).toHaveBeenCalledWith('AppStartup');
    const [name, sent] = jest.mocked(agent.reportEvent).mock.calls[0];
    expect(name).toBe('App rating: Rate context initialized');
    expect(sent).not.toBe(options);
    // The spread copies only the outer record, so `meta` is still the caller's own object.
    expect(sent?.meta).toBe(options.meta);
  });

  test('a failing agent never fails the caller', () => {
    jest.mocked(agent.setView).mockImplementationOnce(() => {
      throw new Error('agent down');
    });
    // This failure comes as a rejected promise after the call has returned, so the `try` in
    // `withAgent` cannot catch it; the `catch` put on the promise does.
    jest.mocked(agent.setIgnoreURLsByRegex).mockRejectedValueOnce(new Error('agent down'));
    expect(() => service.setView('Home')).not.toThrow();
    expect(() => service.setup()).not.toThrow();
  });
});

describe('stringifyValue', () => {
  test.each([
    [true, 'true'],
    ['text', '"text"'],
    [{ a: [1, null] }, '{"a":[1,null]}'],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(stringifyValue(value)).toBe(expected);
  });

  test('a record that refers to itself gives the fixed text', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    // `JSON.stringify` throws on a cycle, and the fixed text is returned in place of the
    // exception.
    expect(stringifyValue(looped)).toBe('not stringifyable value');
  });

  test('an error becomes its name, message and stack, also inside a record', () => {
    const error = new TypeError('bad value');
    expect(JSON.parse(stringifyValue(error)!)).toEqual({
      name: 'TypeError',
      message: 'bad value',
      stack: error.stack,
    });
    expect(JSON.parse(stringifyValue({ error })!).error.message).toBe('bad value');
  });

  test('an HTTP error loses its settings, so no token or password is reported', () => {
    const config = {
      url: '/onboarding/v1/signin',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: '{"password":"hunter2"}',
    };
    // An `AxiosError` has a `toJSON` that includes its settings, and `JSON.stringify` calls it
    // before the replacer. The replacer therefore reads the original error from the holding
    // object; working on the value it is handed would let the header and body through.
    const text = stringifyValue(new AxiosError('Request failed', 'ERR_BAD_REQUEST', config))!;
    expect(text).toContain('Request failed');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('hunter2');
  });
});
