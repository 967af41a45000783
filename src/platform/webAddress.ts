/** Only http and https addresses are loaded into a web page; anything else shows an empty page. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
