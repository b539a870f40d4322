import type { PathHistory } from './pathHistoryTypes';

const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

if (typeof window !== 'undefined') window.addEventListener('popstate', notify);

/** The browser's own history, so the address bar, reloads and the back button agree with the app. */
export const pathHistory: PathHistory = {
  getPath: () => `${window.location.pathname}${window.location.search}`,
  push(path) {
    window.history.pushState(null, '', path);
    notify();
  },
  replace(path) {
    window.history.replaceState(null, '', path);
    notify();
  },
  back() {
    window.history.back();
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
