// Only the browser build imports WOFF2 files, and there the bundler turns a file into its URL.
declare module '*.woff2' {
  const url: string;
  export default url;
}
