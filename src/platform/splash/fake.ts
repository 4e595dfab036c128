import type { SplashScreenService } from './types';

export interface FakeSplashScreen extends SplashScreenService {
  isVisible(): boolean;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  let visible = true;
  return {
    hide() {
      visible = false;
    },
    isVisible: () => visible,
  } satisfies FakeSplashScreen;
}
