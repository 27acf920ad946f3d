/** Every page of the stack and what it is pushed with. */
export type Routes = {
  MyHomePage: { title: string };
  Article1Route: undefined;
  Article2Route: undefined;
  Article3Route: undefined;
  Article4Route: undefined;
  FinalRoute: undefined;
  UpdatesRoute: undefined;
  AboutRoute: undefined;
  SettingsRoute: undefined;
};

export type RouteName = keyof Routes;
