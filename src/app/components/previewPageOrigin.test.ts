import { originSetting } from '@/app/components/previewPageOrigin.web';

describe('the preview page origin of the web build', () => {
  test.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['', undefined],
    [undefined, undefined],
    // Only a bare origin: no path, no wildcard, no list, no trailing slash.
    ['http://127.0.0.1:4010/', undefined],
    ['http://127.0.0.1:4010/pages', undefined],
    ['http://*', undefined],
    ['http://127.0.0.1:4010,http://evil.example', undefined],
    ['http:', undefined],
  ])('the setting %p trusts %p', (value, origin) => {
    expect(originSetting(value)).toBe(origin);
  });
});

describe('the web view with a trusted preview origin', () => {
  const load = () => {
    let isSecureWebAddress: (url: unknown) => boolean = () => false;
    jest.isolateModules(() => {
      jest.doMock('@/app/components/previewPageOrigin', () => ({
        previewPageOrigin: 'http://127.0.0.1:4010',
      }));
      ({ isSecureWebAddress } = require('@/app/components/WebViewScreen'));
    });
    return isSecureWebAddress;
  };

  test.each([
    ['http://127.0.0.1:4010/pages/legal/terms-of-use-v3&lng=en', true],
    ['http://127.0.0.1:4010', true],
    ['https://legal.tavrin.com/terms', true],
    // Same prefix, another host or port, or the origin as a user name: refused.
    ['http://127.0.0.1:40100/pages', false],
    ['http://127.0.0.1:4010.evil.example/pages', false],
    ['http://127.0.0.1:4010@evil.example/pages', false],
    ['http://127.0.0.1:4011/pages', false],
    ['http://legal.tavrin.com/terms', false],
    ['http://127.0.0.1:4010/pages x', false],
  ])('%p may load: %p', (url, allowed) => {
    expect(load()(url)).toBe(allowed);
  });
});
