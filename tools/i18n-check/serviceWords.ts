/**
 * Words that reach the translator in service data (device, language, country and genre names)
 * rather than from the app's own texts: dictionary entries for them are in use although no code
 * writes them.
 */
export const serviceWords: readonly string[] = ['苹果', '安卓'];
