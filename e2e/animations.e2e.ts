import { mkdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { withStartedApp } from './support/startedApp';

// Screenshots for people to look at; the assertions do not depend on them.
const SCREENS = '/tmp/screens';
// A file of ours in the form production artwork takes: one image layer over an embedded magenta
// square, moving from left to right through the pass.
const IMAGE_LAYER_FILE = readFileSync(new URL('./fixtures/imageLayer.json', import.meta.url), 'utf8');

const app = withStartedApp();

beforeAll(() => {
  mkdirSync(SCREENS, { recursive: true });
});

/** Where the magenta square shows in a screenshot of the player: its pixel count and mean x. */
function magentaIn(png: Buffer) {
  return app.page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    let sumX = 0;
    for (let index = 0; index < data.length; index += 4) {
      if (data[index]! > 230 && data[index + 1]! < 40 && data[index + 2]! > 230) {
        count += 1;
        sumX += (index / 4) % canvas.width;
      }
    }
    return { count, meanX: count ? sumX / count : -1 };
  }, png.toString('base64'));
}

describe('animation files', () => {
  it('plays a file with an image layer put in under a key: the embedded picture is drawn and moves', async () => {
    // The lung-test file of Home is replaced where the app fetches it, as production artwork would be.
    await app.page.route(/\/assets\/lungtest-[\w-]+\.js$/, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: `export default ${IMAGE_LAYER_FILE};` }),
    );
    await app.dispatch({ type: 'UPDATE_DEVICE_TYPE', payload: 'PRO_DEVICE_TYPE' });
    await app.dispatch({ type: 'SET_NEW_USER_STATUS', payload: false });
    await app.dispatch({ type: 'NO_INTERNET_LOGIN' });

    const player = app.visible('homeHeader.lungtest');
    // The image layer's picture (the library keeps a loading copy without a size beside it).
    const picture = player.locator('svg image[width]');
    await picture.waitFor({ state: 'attached' });
    expect(await picture.getAttribute('href')).toMatch(/^data:image\/png;base64,/);

    const first = await magentaIn(await player.screenshot());
    await app.page.waitForTimeout(400);
    const later = await magentaIn(await player.screenshot());
    await app.page.screenshot({ path: `${SCREENS}/animation-image-layer.png` });
    // The square, 40 × 40 on a canvas of 200 × 100, drawn at the player's width.
    expect(first.count).toBeGreaterThan(1000);
    expect(later.count).toBeGreaterThan(1000);
    expect(later.meanX).not.toBeCloseTo(first.meanX, 0);
  });
});
