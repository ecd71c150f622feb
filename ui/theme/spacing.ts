export const spacing = {
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 40,
};

/** The smallest window width at which a responsive value's entry applies. */
export const breakpoints = {
  phone: 0,
  tablet: 768,
};
