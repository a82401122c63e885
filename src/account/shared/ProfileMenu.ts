// The backend's account menu: four sections of rows, shown by the profile and the "Mais" tab.

/** One row of a menu section. */
export interface ProfileMenuItem {
  id: number | string;
  /** Never shown: "nome" marks a name row; "Sair" in `other_information` the logout row. */
  title?: string;
  icon_name?: string;
  label?: string;
  /** An address beginning with "http", or a route name; "" for the name row. */
  redirect?: string;
  next_icon?: boolean;
}

export interface ProfileMenuSection {
  itens?: ProfileMenuItem[];
}

export interface ProfileMenu {
  personal_data?: ProfileMenuSection;
  select_contract?: ProfileMenuSection;
  plan_changes?: ProfileMenuSection;
  other_information?: ProfileMenuSection;
}

export type ProfileMenuSectionName = keyof ProfileMenu;

/** A section's rows; a missing section, or one without `itens`, has none. */
export function sectionItems(
  menu: ProfileMenu | undefined,
  section: ProfileMenuSectionName,
): ProfileMenuItem[] {
  const itens = menu?.[section]?.itens;
  return Array.isArray(itens) ? itens : [];
}

/** The name row's label: each word's first letter in upper case, the rest as given. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/gu,
    (_, blank: string, first: string) => blank + first.toUpperCase(),
  );
}
