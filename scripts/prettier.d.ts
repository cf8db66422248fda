// prettier 2 ships no types; the generators use only these two calls.
declare module 'prettier' {
  interface Options {
    parser?: string;
    filepath?: string;
    [option: string]: unknown;
  }
  const prettier: {
    format(source: string, options?: Options): string;
    resolveConfig: { sync(filePath: string): Options | null };
  };
  export default prettier;
}
