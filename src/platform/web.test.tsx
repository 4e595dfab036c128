import { describe, expect, it } from 'vitest';
import { createWebAppState } from './appState/web';
import { createWebKeyValueStore } from './keyValue/web';
import { createWebSplashScreen } from './splash/web';
import { createWebTextScaling } from './textScaling/web';

describe('web adapters', () => {
  it('keeps key-value entries in localStorage', async () => {
    const store = createWebKeyValueStore();
    await store.setItem('persist:setting', '{"language":"\\"da\\""}');
    expect(localStorage.getItem('persist:setting')).toBe('{"language":"\\"da\\""}');
    await store.removeItem('persist:setting');
    expect(await store.getItem('persist:setting')).toBeNull();
  });

  it('answers with rejections where the browser blocks its storage', async () => {
    const blocked = createWebKeyValueStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(blocked.getItem('persist:setting')).rejects.toThrow('insecure');
    await expect(blocked.setItem('persist:setting', '{}')).rejects.toThrow('insecure');
  });

  it('reports a hidden page as the background and a visible one as the foreground', () => {
    let visibility: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    const changes: string[] = [];
    const unsubscribe = createWebAppState().subscribe((state) => changes.push(state));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    unsubscribe();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(changes).toEqual(['background', 'active']);
  });

  it('removes the splash element and turns font scaling off', () => {
    document.body.innerHTML = '<div id="splash"></div>';
    createWebSplashScreen().hide();
    expect(document.getElementById('splash')).toBeNull();
    const scaling = createWebTextScaling();
    scaling.disableFontScaling();
    expect(scaling.maxFontSizeMultiplier()).toBe(1);
  });
});
