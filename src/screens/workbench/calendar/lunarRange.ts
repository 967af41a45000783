/** The Gregorian years the lunar calendar covers (its table is generated for them). */
export const firstYear = 1891;
export const lastYear = 2100;
