/*
 * Renders the app's real routes at "/demo-detail" addresses, with the language and session
 * providers stubbed, and checks the redirect, the notice and its close button.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

jest.mock('@/i18n/LanguageProvider', () => require('@/test/stubLanguageProvider'));
// The stub is spread last, so it replaces only the exports it names and the rest of the session
// module stays real.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  ...require('@/test/stubSessionProvider'),
}));

const ROUTES = './src/routes';
const NOTICE = '该入口已连接，完整功能不在本轮视觉范围内。邮件订阅、账户及平台功能尚未接入，未提交任何信息。';

describe('"/demo-detail"', () => {
  it.each([
    ['/demo-detail?id=demo-sky&title=天空', '/detail?id=demo-sky'],
    ['/demo-detail?id=not-a-demo', '/detail?id=not-a-demo'],
  ])('%s replaces itself with %s', (path, target) => {
    renderRouter(ROUTES, { initialUrl: path });
    expect(screen).toHavePathnameWithParams(target);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // Only an absent title takes the default heading; an empty one leaves the header empty.
  it.each([
    ['/demo-detail', '演示内容不可用'],
    ['/demo-detail?title=海边的约定', '海边的约定'],
    ['/demo-detail?id=&title=', ''],
  ])('%s shows the notice titled %p', (path, heading) => {
    renderRouter(ROUTES, { initialUrl: path });
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText('原型演示 · 非正式数据')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  it('closes back when there is history, else to "/"', () => {
    renderRouter(ROUTES, { initialUrl: '/calendar' });
    act(() => router.push('/demo-detail'));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen).toHavePathname('/calendar');

    // The first close left "/calendar" as the only entry. Replacing it leaves nothing to go back
    // to, so this close takes the other branch.
    act(() => router.replace('/demo-detail'));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen).toHavePathname('/');
  });
});
