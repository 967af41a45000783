// Browsers have no credential store. The page's own origin-scoped storage stands in, under a
// prefix of its own so the plain key-value cache never reads or overwrites these entries.
const prefix = 'secure:';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(prefix + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(prefix + key, value);
  },
  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(prefix + key);
  },
};
