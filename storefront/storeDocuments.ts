// The stores map's document, apart from documents.ts so that it comes with that
// screen's code and not in the first load.

export const locationsDocument = `
query Locations($country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  locations(first: 20) {
    nodes {
      id
      name
      address {
        address1
        address2
        city
        latitude
        longitude
        phone
      }
    }
  }
}
`;
