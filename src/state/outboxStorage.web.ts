/**
 * Where the lead outbox is kept in a browser: the page's local storage, as AsyncStorage keeps it
 * there, read directly so that the eligibility flow's script does not carry a second copy of the
 * storage library (My Loan's chunk has its own).
 */
export const outboxStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(key, value);
  },
};
