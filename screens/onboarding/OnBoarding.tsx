/** The first-run choice of country and language, drawn over the home screen. */
export function OnBoarding() {
  return null;
}
