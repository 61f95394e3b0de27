import { hostOf, staysInView } from './sameSite';
import { canFrame } from './webView.web';

const site = 'https://mirel.example.jp/terms-of-service';

it.each([
  ['another page of the same site', 'https://mirel.example.jp/privacy-policy', true],
  ['the same host in capitals, plain http', 'http://MIREL.example.jp/help', true],
  ['another host', 'https://example.com/terms', false],
  ['a sub-domain', 'https://help.mirel.example.jp/', false],
  ['a host that only starts alike', 'https://mirel.example.jp.evil.example/', false],
  ['a telephone number', 'tel:0312345678', false],
  ['script', 'javascript:alert(1)', false],
  ['no address', '', false],
])('%s stays in the view: %s', (_case, requested, stays) => {
  expect(staysInView(requested, site)).toBe(stays);
});

it('frames only web pages the browser would show inside an https app', () => {
  expect(canFrame(site, 'https:')).toBe(true);
  expect(canFrame('http://127.0.0.1:3000/terms-of-service', 'http:')).toBe(true);
  expect(canFrame('http://127.0.0.1:3000/terms-of-service', 'https:')).toBe(false);
  expect(canFrame('mailto:support@mirel.example.jp', 'https:')).toBe(false);
  expect(hostOf('https://mirel.example.jp:8443/x')).toBe('mirel.example.jp');
});
