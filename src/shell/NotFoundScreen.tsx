import { StateScreen } from '@/detail/page/StateScreen';

/** A link to a path the app does not have: the detail page's not-found look, whose back button leads to the tabs. */
export function NotFoundScreen() {
  return <StateScreen id="error" title="页面不存在" body="链接可能有误，或该页面已不存在。" backFallback="/" />;
}
