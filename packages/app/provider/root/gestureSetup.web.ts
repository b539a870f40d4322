// The browser's gesture handling needs no set-up before the first screen.
export {};
