/**
 * Types the engine lookup for TypeScript callers; a program not found has an undefined path.
 */
export interface EngineProgram {
  variable: string;
  path: string | undefined;
  what: string;
  package: string;
}
export function findEngines(): EngineProgram[];
export function requireEngines(): Record<string, string>;
