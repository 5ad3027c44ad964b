/** The year the shipped yearly outlooks are written for; their titles name it, not the clock's. */
export const YEARLY_TEXTS_YEAR = 2022;
