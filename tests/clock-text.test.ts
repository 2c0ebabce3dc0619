/*
 * Pins clockText to mm:ss: 7507 seconds are 125 minutes 7 seconds, shown as 25:07.
 */
import { expect, test } from "@playwright/test";
import { clockText } from "../src/player/clock-text.ts";

test("clock texts round down, and their minutes start over at 100", () => {
  expect([0, 59.9, 61, 6000, 7507].map(clockText)).toEqual([
    "00:00",
    "00:59",
    "01:01",
    "00:00",
    "25:07",
  ]);
});
