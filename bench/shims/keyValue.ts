// The key-value store held in memory for the length of a benchmark run.
const items = new Map<string, string>();

export default {
  getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    items.delete(key);
  },
  clear: async (): Promise<void> => items.clear(),
};
