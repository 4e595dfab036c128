// Build-time switches that Vite's `define` replaces.
declare const __DEV__: boolean;
declare const __E2E__: boolean;
