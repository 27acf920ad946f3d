/** Every home page, the first and each fresh one, carries this title. */
export const homePageTitle = 'Complete Tutorial';
