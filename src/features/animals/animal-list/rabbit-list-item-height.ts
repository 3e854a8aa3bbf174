/** Every animal row and every add card of an animal list is this high. */
export const RABBIT_LIST_ITEM_HEIGHT = 97;
