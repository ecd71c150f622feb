const ORDER_MESSAGE_START = "Je souhaite commander l'article suivant: ";

/**
 * The WhatsApp link that opens a chat with the store, prefilled with an order message naming the
 * product and its variant. `encodeURIComponent` writes every UTF-8 byte as "%XX" except ASCII
 * letters, digits and - _ . ! ~ * ' ( ), which is exactly the escaping WhatsApp is sent.
 */
export function whatsAppOrderUrl(storePhone: string, productTitle: string, options: string): string {
  const message = `${ORDER_MESSAGE_START}${productTitle}, ${options}`;
  return `whatsapp://send?phone=${storePhone}&text=${encodeURIComponent(message)}`;
}

export function telephoneUrl(storePhone: string): string {
  return `tel:${storePhone}`;
}
