// Phones handle app links through the navigation container.
export const LINKING_ENABLED = true;
