/** What the task switcher and the browser tab show. */
export const appTitle = 'React Native Rocks!';
