/*
 * Drives screens whose content is fixed: the account forms and a sample list of lessons. What is
 * typed into the forms is searched for in what the site received, so a form that began to send it
 * would fail here. The list is checked for its look and for where two of its buttons lead.
 */
import { expect, HINDI, test } from "./support/fixtures.ts";

test("the account screens only lead on, and read nothing", async ({ app, site }) => {
  await app.start(HINDI);
  await app.open("/forgotpassword/");
  const input = app.current.getByRole("textbox");
  await input.fill("someone@example.com");
  await app.current.getByRole("button", { name: "Submit" }).click();
  await app.current.getByRole("button", { name: "Clear" }).click();
  await expect(input).toHaveValue("");

  await app.tap("Click here to login");
  // The locator is resolved anew on each use, so it now finds the login page's field.
  await input.fill("5550100");
  await app.current.getByText("Sign in with google").click();
  expect(await app.url()).toBe("/login/");
  await app.tap("Submit");
  expect(await app.url()).toBe("/learningUnits/");
  await app.tap("Back");
  await app.tap("Create account for free");
  expect(await app.url()).toBe("/");
  expect(JSON.stringify(site.received)).not.toMatch(/5550100|someone/);
});

test("a sample list has fixed cards, of which four lead to its own player", async ({ app }) => {
  await app.start(HINDI);
  await app.open("/progressUnit4/");
  await expect(app.current).toHaveClass(/bg-color-green/);
  await expect(app.current.locator(".navbar-inner")).toHaveCSS(
    "background-color",
    "rgba(0, 0, 0, 0)",
  );
  await expect(app.current.getByRole("link")).toHaveText([
    "",
    "Resume",
    "Start",
    "Start",
    "Start",
    "Start",
  ]);
  const bars = app.current.getByRole("progressbar");
  expect(await bars.evaluateAll((all) => all.map((bar) => bar.ariaValueNow).join())).toBe(
    "20,1,0,0,0",
  );

  // The index counts from 0: this is the fourth Start, on the fifth card, which leads nowhere.
  await app.tap("Start", 3);
  expect(await app.url()).toBe("/progressUnit4/");
  await app.tap("Start", 2);
  expect(await app.url()).toBe("/audiopg4/");
});
