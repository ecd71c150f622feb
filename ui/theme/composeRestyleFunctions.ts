// Restyle's composeRestyleFunctions, built in one pass: the library's copies its maps once per style
// function (a quadratic amount of work for the hundred or so of a Box), and it runs for every
// themed component and variant the app creates at start. metro.config.js hands this module to
// restyle in its place; it answers the same.
import { StyleSheet } from 'react-native';

type StyleFunction = {
  property: string;
  func: (props: Record<string, unknown>, options: { theme: unknown; dimensions: unknown }) => Record<string, unknown>;
};

function composeRestyleFunctions(restyleFunctions: readonly (StyleFunction | readonly StyleFunction[])[]) {
  const flattened = restyleFunctions.flat();
  const properties = flattened.map((styleFunction) => styleFunction.property);
  const propertiesMap: Record<string, true> = {};
  for (const property of properties) propertiesMap[property] = true;
  // The first function given for a property is the one that styles it.
  const funcsMap: Record<string, StyleFunction['func']> = {};
  for (const { property, func } of flattened) if (!(property in funcsMap)) funcsMap[property] = func;

  const buildStyle = (props: Record<string, unknown>, { theme, dimensions }: { theme: unknown; dimensions: unknown }) => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const mappedProps = funcsMap[key](props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}

export default composeRestyleFunctions;
