/** What the dashboard's sheet lists: the products of a new application, or the products. */
export const newApplicationMode = 0;
export const productsMode = 1;

/** What the product sheet lists: the banks of credit cards, or the products (`productsMode`). */
export const creditCardBanksMode = 0;
