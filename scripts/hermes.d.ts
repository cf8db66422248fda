/** Compiles a bundle to Hermes bytecode; throws when the compiler refuses it. */
export function compile(
  bundle: string,
  out: string,
): { bytes: number; ms: number };
/** The Hermes compiler binary of this platform in node_modules/hermes-compiler. */
export function hermesCompiler(): string;
