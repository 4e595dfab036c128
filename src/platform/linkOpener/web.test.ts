import { describe, expect, it } from 'vitest';
import { createWebLinkOpener, openableAddress, type LinkOpenerHost } from './web';

const APP = 'http://127.0.0.1:5173';

function fakeWindow() {
  const opened: [string, string, string][] = [];
  const host: LinkOpenerHost = {
    origin: APP,
    open: (url, target, features) => {
      opened.push([url, target, features]);
      return null;
    },
  };
  return { opened, opener: createWebLinkOpener({ host: () => host }) };
}

describe('openableAddress', () => {
  it.each([
    ['https://www.kavoria.example/pages/privacy-policy', 'https://www.kavoria.example/pages/privacy-policy'],
    [`${APP}/media/help.html`, `${APP}/media/help.html`],
    ['HTTPS://Kavoria.example', 'https://kavoria.example/'],
    ['mailto:support@kavoria.example?subject=Help', 'mailto:support@kavoria.example?subject=Help'],
  ])('opens %s as %s', (url, expected) => {
    expect(openableAddress(url, APP)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'http://kavoria.example/pages/terms',
    'http://127.0.0.1:8787/',
    'https://user:secret@kavoria.example/',
    'tel:+4512345678',
    '/pages/terms',
    '',
  ])('refuses %s', (url) => {
    expect(openableAddress(url, APP)).toBeUndefined();
  });

  // Every address of these schemes has the opaque origin "null", as the app has in a file: or data: page.
  it.each(['javascript:alert(1)', 'data:text/html,<b>1</b>', 'file:///etc/passwd', 'blob:null/1', 'null'])(
    'refuses %s at an opaque origin',
    (url) => {
      expect(openableAddress(url, 'null')).toBeUndefined();
    },
  );

  it('still opens https pages and mail at an opaque origin', () => {
    expect(openableAddress('https://kavoria.example/', 'null')).toBe('https://kavoria.example/');
    expect(openableAddress('mailto:help@kavoria.example', 'null')).toBe('mailto:help@kavoria.example');
  });
});

describe('createWebLinkOpener', () => {
  it('opens an https page in a new tab without opener or referrer, each time it is asked', async () => {
    const { opened, opener } = fakeWindow();
    const url = 'https://www.kavoria.example/pages/terms-of-sale-and-service';
    expect(await opener.canOpenURL(url)).toBe(true);
    await opener.openURL(url);
    await opener.openURL(url);
    expect(opened).toEqual([
      [url, '_blank', 'noopener,noreferrer'],
      [url, '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('answers no for a refused address and fails to open it, opening nothing', async () => {
    const { opened, opener } = fakeWindow();
    expect(await opener.canOpenURL('javascript:alert(1)')).toBe(false);
    await expect(opener.openURL('javascript:alert(1)')).rejects.toThrow('Cannot open');
    expect(opened).toEqual([]);
  });

  it('hands a mail address to the mail application from the same tab', async () => {
    const { opened, opener } = fakeWindow();
    const mail = 'mailto:support@kavoria.example?subject=Help';
    expect(await opener.canOpenURL(mail)).toBe(true);
    await opener.openURL(mail);
    expect(opened).toEqual([[mail, '_self', '']]);
  });

  it('opens nothing where there is no browser window', async () => {
    const opener = createWebLinkOpener({ host: () => undefined });
    expect(await opener.canOpenURL('https://www.kavoria.example/')).toBe(false);
    await expect(opener.openURL('https://www.kavoria.example/')).rejects.toThrow('Cannot open');
  });
});
