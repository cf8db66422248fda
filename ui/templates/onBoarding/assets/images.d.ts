// Metro gives a picture's asset number, the web build its address.
declare module '*.gif' {
  const source: number | string;
  export default source;
}
