/** What the member reads once the client has ended where the platform cannot close it. */
export const endPageText = '应用已退出，可关闭此页面';
