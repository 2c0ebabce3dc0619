/*
 * Shows a failure as a brief message, closed after 3000 ms; the parameter's type admits only the
 * two wordings declared here.
 */
import { app } from "./application.ts";

const CLOSE_AFTER_MS = 3000;

// Both stay in English, whatever the interface language.
export const ERROR_WORDING =
  "We are experiencing some error processing your request. Please try again.";
export const PROBLEM_WORDING =
  "We are experiencing some problem in processing your request. Please try again.";

export function showFailureMessage(wording: typeof ERROR_WORDING | typeof PROBLEM_WORDING): void {
  app.showMessage(wording, CLOSE_AFTER_MS);
}
