// Shape of a brand palette. A key every brand carries is a plain colour; a key only some
// brands carry is optional, so readers must bring their own default; a key that screens
// name but no palette carries is typed `undefined`, so the compiler shows it gives no colour.

/** A colour text: "#" and 3, 6 or 8 hex digits (RRGGBBAA has the alpha last). */
export type PaletteColor = string;

/** Keys read by screens that no brand palette defines: they always give no colour. */
export interface AbsentTopLevelKeys {
  readonly Azul600?: undefined;
  readonly Azul700?: undefined;
  readonly Azul800?: undefined;
  readonly Ciano800?: undefined;
  readonly Secondary900?: undefined;
  readonly Orange200?: undefined;
  readonly black?: undefined;
  readonly textWarning?: undefined;
}

export interface NaturaisGroup {
  readonly Primary50: PaletteColor;
  readonly Primary100: PaletteColor;
  readonly Primary300: PaletteColor;
  readonly Secondary25: PaletteColor;
  readonly Secondary50: PaletteColor;
  readonly Secondary75: PaletteColor;
  readonly Secondary90?: PaletteColor;
  readonly Secondary95?: PaletteColor;
  readonly Secondary100: PaletteColor;
  readonly Secondary150?: PaletteColor;
  readonly Secondary200: PaletteColor;
  readonly Secondary300: PaletteColor;
  readonly Secondary400: PaletteColor;
  readonly Secondary450?: PaletteColor;
  readonly Secondary500?: PaletteColor;
  // Named by screens, carried by no palette.
  readonly Light50?: undefined;
  readonly Light100?: undefined;
  readonly Light200?: undefined;
  readonly Light400?: undefined;
  readonly Dark300?: undefined;
}

export interface EssentialsGroup {
  readonly Success: PaletteColor;
  readonly Error: PaletteColor;
  readonly Open: PaletteColor;
  readonly warningBackground: PaletteColor;
  readonly textWarning: PaletteColor;
  readonly textVersion?: PaletteColor;
  readonly Cancel: PaletteColor;
  readonly Install: PaletteColor;
  readonly Suspend: PaletteColor;
  readonly Enable: PaletteColor;
  readonly Negotiation: PaletteColor;
  readonly TextNegotiation: PaletteColor;
}

export interface NeutrasGroup {
  readonly Primary500: PaletteColor;
  readonly Primary400: PaletteColor;
  readonly Primary50: PaletteColor;
}

export interface PasswordGroup {
  readonly Disabled: PaletteColor;
  readonly Fraca: PaletteColor;
  readonly Media: PaletteColor;
  readonly Forte: PaletteColor;
}

export interface AllGroup {
  readonly Essentials: EssentialsGroup;
  readonly Neutras: NeutrasGroup;
  readonly Password: PasswordGroup;
}

export interface PaletteTree extends AbsentTopLevelKeys {
  readonly Primary500?: PaletteColor;
  readonly Primary600: PaletteColor;
  readonly Primary700: PaletteColor;
  readonly Primary800: PaletteColor;
  readonly Primary900: PaletteColor;
  readonly PrimaryTransparent: PaletteColor;
  readonly colorBottomNavigation: PaletteColor;
  readonly Secondary50?: PaletteColor;
  readonly Secondary100: PaletteColor;
  readonly Secondary200: PaletteColor;
  readonly Secondary400: PaletteColor;
  readonly Secondary500: PaletteColor;
  readonly Tertiary500?: PaletteColor;
  readonly Tertiary800: PaletteColor;
  readonly Tertiary900?: PaletteColor;
  readonly StatusRed?: PaletteColor;
  readonly Quaternary400: PaletteColor;
  readonly EditCursor: PaletteColor;
  readonly EditCursorIOs: PaletteColor;
  readonly Black: PaletteColor;
  readonly White: PaletteColor;
  readonly Orange?: PaletteColor;
  readonly White70?: PaletteColor;
  readonly White75?: PaletteColor;
  readonly BottomBarUnSelected: PaletteColor;
  readonly BottomBarSelected: PaletteColor;
  readonly onboardingInactiveIndicator: PaletteColor;
  readonly Background?: PaletteColor;
  readonly planDescription: PaletteColor;
  readonly osDescription: PaletteColor;
  readonly dateTextDescription: PaletteColor;
  readonly infoText: PaletteColor;
  readonly bgNavigationBottom?: PaletteColor;
  readonly valueActualBill?: PaletteColor;
  readonly statusConection?: PaletteColor;
  readonly barNavigation?: PaletteColor;
  readonly paidOut?: PaletteColor;
  readonly Naturais: NaturaisGroup;
  readonly All: AllGroup;
}

/** The groups that hold colours under them, for the path reader. */
export type PaletteGroup = 'Naturais' | 'All';
export type AllSubGroup = keyof AllGroup;
