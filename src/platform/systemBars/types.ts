/** How the status bar and the navigation bar look. */
export interface SystemBarStyle {
  /** Colour of the status bar icons. */
  readonly statusBarIcons: 'light' | 'dark';
  /** Colour behind the navigation bar, as '#rrggbb'. */
  readonly navigationBarColor: string;
  /** Colour of the navigation bar icons. */
  readonly navigationBarIcons: 'light' | 'dark';
  /** The app bar's colour, as '#rrggbb': a browser draws its own bar around the page in it. */
  readonly appBarColor: string;
}

export interface SystemBars {
  apply(style: SystemBarStyle): void;
}
