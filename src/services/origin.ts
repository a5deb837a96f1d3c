// The operator's service. Preview and test builds replace it at build time;
// nothing can change it while the app runs.
const BUILT_IN_ORIGIN = 'https://api.tessaly.app';

export function withoutTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

const configured = process.env.EXPO_PUBLIC_API_ORIGIN || BUILT_IN_ORIGIN;

export const apiOrigin = withoutTrailingSlashes(configured);
export const googleAuthOrigin = withoutTrailingSlashes(configured);

// The Tianju platform's content service, reached without the app's session.
const BUILT_IN_TIANJU_ORIGIN = 'https://tianju-content.tessaly.app';

export const tianjuOrigin = withoutTrailingSlashes(process.env.EXPO_PUBLIC_TIANJU_ORIGIN || BUILT_IN_TIANJU_ORIGIN);
