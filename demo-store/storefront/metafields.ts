/** The demo store holds no metafields: one asked for is null, and so is each of several. */
export const noMetafield = (): null => null;
export const noMetafields = (args: { identifiers: unknown[] }): null[] => args.identifiers.map(() => null);
