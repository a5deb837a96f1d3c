// A browser page has no system status bar.
export function setSystemStatusBarHidden(_hidden: boolean): void {}
