// On a phone the font faces are resources of the app bundle: nothing to load. The browser build
// takes fonts.web.ts instead.
export {};
