function decimalPlaces(amount: number): number {
  const [, fraction = ''] = String(amount).split('.');
  return fraction.length;
}

/**
 * Adds two money amounts without binary floating-point noise: 10.1 + 20.2 gives 30.3, not
 * 30.299999999999997. The sum keeps as many decimals as the more precise of the two.
 */
export function sumOfAmounts(first: number, second: number): number {
  const places = Math.max(decimalPlaces(first), decimalPlaces(second));
  return Number((first + second).toFixed(places));
}
