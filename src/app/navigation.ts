/** The screens of the root stack: the home shell, and every screen pushed over it. */
export type RootStackParams = {
  Home: undefined;
};
