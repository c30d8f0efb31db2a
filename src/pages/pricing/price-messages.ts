/** The texts that move the price views; plain texts on the screen's own emitters. */
export const SEND_PRICES = 'prices:send';
export const APPROVE_PRICES = 'prices:approve';
