import { describe, expect, it } from 'vitest';
import { cachingRule, onDemandFiles, shellAssets } from './offlineCache';

const origin = 'https://lexivor.example';

describe('cachingRule', () => {
  it.each([
    ['/api/documents/get', 'GET', 'cors', 'none'],
    ['/api/live', 'GET', 'navigate', 'none'],
    ['/files/captured_images/image_1.png', 'GET', 'no-cors', 'none'],
    ['/media/basic-01.mp3', 'GET', 'no-cors', 'none'],
    ['/sendEmail', 'POST', 'cors', 'none'],
    ['/sendEmail', 'GET', 'navigate', 'none'],
    ['/assets/index-abc.js', 'POST', 'cors', 'none'],
    ['/', 'GET', 'navigate', 'page'],
    ['/reset-password?code=x', 'GET', 'navigate', 'page'],
    ['/assets/index-abc.js', 'GET', 'cors', 'cache-first'],
    ['/lib/assets/images/icons/b01.png', 'GET', 'no-cors', 'cache-first'],
    ['/manifest.webmanifest', 'GET', 'cors', 'network-first'],
    ['/healthz', 'GET', 'cors', 'none'],
    ['/other.txt', 'GET', 'cors', 'none'],
  ] as const)('%s (%s, %s) is %s', (path, method, mode, rule) => {
    expect(cachingRule(new URL(path, origin), origin, method, mode)).toBe(rule);
  });

  it('leaves other origins alone', () => {
    expect(cachingRule(new URL('https://cdn.example/assets/x.js'), origin, 'GET', 'cors')).toBe('none');
  });
});

describe('shellAssets', () => {
  it('finds the scripts, preloads and style sheets the page loads', () => {
    const html = `<head>
      <script type="module" crossorigin src="/assets/index-A1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-B2.js">
      <link rel="stylesheet" crossorigin href="/assets/index-C3.css">
      <link rel="manifest" href="/manifest.webmanifest" />
    </head>`;
    expect(shellAssets(html)).toEqual([
      '/assets/index-A1.js',
      '/assets/vendor-B2.js',
      '/assets/index-C3.css',
    ]);
  });
});

describe('onDemandFiles', () => {
  it('takes the build files and images the shell does not have, and nothing from an unstamped list', () => {
    const list =
      '/assets/index-A1.js,/assets/LessonReaderPage-D4.js,/lib/assets/images/icons/b01.png,/api/session';
    expect(onDemandFiles(list, ['/assets/index-A1.js'])).toEqual([
      '/assets/LessonReaderPage-D4.js',
      '/lib/assets/images/icons/b01.png',
    ]);
    expect(onDemandFiles('__LEXIVOR_FILES__', [])).toEqual([]);
  });
});
