/** The short number the venue reads out: the id's first eight characters; a shorter id whole. */
export function siparisNo(orderId: string): string {
  return orderId.slice(0, 8).toUpperCase();
}
