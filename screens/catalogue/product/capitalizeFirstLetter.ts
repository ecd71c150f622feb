/** Upper-cases the first letter only; the rest of the text stays as it is. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
