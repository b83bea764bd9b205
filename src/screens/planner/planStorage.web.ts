// Loaded by the web build: the page's localStorage, where AsyncStorage itself keeps its items in a
// browser, under the same key. Read directly, the store's copy of AsyncStorage stays in the My
// Loan chunk alone, instead of moving into the chunk that every start loads.
export const planStorage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
};
