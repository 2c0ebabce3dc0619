import type { ZodError } from "zod";

/** What is wrong with a value and where, in one line. */
export function firstProblem({ issues: [issue] }: ZodError): string {
  return [issue?.path.join("."), issue?.message].filter(Boolean).join(": ");
}
