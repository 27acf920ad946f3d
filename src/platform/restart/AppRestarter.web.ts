import type { AppRestarter } from './AppRestarter';

// A page restarts by loading the app's home address again, as a process starts at its first
// page: any other address is only the app's own, which a static host may not serve. Asked
// directly, not through Expo's runtime global, which exists only once a module that installs it
// has run; with imports required where first used, that may not have happened yet.
export const appRestarter: AppRestarter = {
  async restart() {
    window.location.replace('/');
    return true;
  },
};
