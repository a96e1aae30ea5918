/**
 * Types the default export of a "*.css" import as a number.
 */
declare module '*.css' {
  const source: number;
  export default source;
}
