/*
 * Runs hand-built navigation states through the app's own `linking` object, so the parameter
 * filter and the route patterns are checked together.
 */
import { linking } from './linking';

/**
 * The last route is the focused one, and the address is built from it: `Route` beneath
 * `AppWebView` adds nothing to '/webview'.
 */
const pathOf = (routes: { name: string; params?: object; state?: object }[]) =>
  linking.getPathFromState!({ routes, index: routes.length - 1 } as never, linking.config as never);

describe('addresses of the navigation states', () => {
  it('never carry the web view’s address, which holds the member’s token', () => {
    const path = pathOf([
      { name: 'Route' },
      {
        name: 'AppWebView',
        params: { webViewUrl: 'http://h/demo/apps/a?app=A01&account=zhangsan&token=secret' },
      },
    ]);
    expect(path).toBe('/webview');
  });

  it('leave records and functions of the schedule screens out, and keep plain values', () => {
    expect(
      pathOf([
        {
          name: 'ScheduleAdd',
          params: { selectedDate: '2026-02-10', rcDataList: { a: 1 }, refreshList: () => undefined },
        },
      ]),
    ).toBe('/schedule/add?selectedDate=2026-02-10');
    // `account` fills the `:account` segment, so no query remains.
    expect(pathOf([{ name: 'PersonCard', params: { account: 'lisi' } }])).toBe('/person/lisi');
  });

  it('still name the tab a navigation into the shell selects', () => {
    // This route has no `state` yet; its nested `params` object survives the filter only because
    // `screen` stands beside it.
    expect(pathOf([{ name: 'Route', params: { screen: 'Message', params: { gotoRoomId: 'r1' } } }])).toBe(
      '/home/message?gotoRoomId=r1',
    );
  });
});
