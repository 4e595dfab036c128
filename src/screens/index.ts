// No other area imports the screens. The browser host reaches them folder by folder (web/appScreens.ts
// loads each folder's own index), so that every area of screens comes in a chunk of its own.
export {};
