import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    ['&lt;', '&amp;lt;'],
    ['14:00', '14:00'],
    [14, '14'],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (value, html) => {
    expect(escapeHtml(value)).toBe(html);
  });
});
