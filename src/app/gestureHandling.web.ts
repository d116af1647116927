// The browser's pointer events need no set-up, and the first screen does not wait for the
// library: the main area's drawer brings it along when it loads.
export {};
