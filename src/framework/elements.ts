/** The first match. Markup is fixed, so a miss is a mistake in the page and throws. */
export function find(scope: ParentNode, selector: string): HTMLElement {
  const element = scope.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`No element matches ${selector}`);
  return element;
}

export function findAll(scope: ParentNode, selector: string): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(selector)];
}

export function show(scope: ParentNode, selector: string): void {
  for (const element of findAll(scope, selector)) element.toggleAttribute("hidden", false);
}

export function hide(scope: ParentNode, selector: string): void {
  for (const element of findAll(scope, selector)) element.toggleAttribute("hidden", true);
}

/** Writes plain text into every match. */
export function fill(scope: ParentNode, selector: string, text: string): void {
  for (const element of findAll(scope, selector)) element.textContent = text;
}

/** Adds one class. A name with a blank in it can be no class, and is passed over. */
export function addClass(element: Element, name: string): void {
  if (!/\s/.test(name)) element.classList.add(name);
}

/** A fresh copy of the element that a `<template>` holds. */
export function cloneTemplate(template: Element): HTMLElement {
  const copy =
    template instanceof HTMLTemplateElement && template.content.firstElementChild?.cloneNode(true);
  if (!(copy instanceof HTMLElement)) throw new Error("Not a template that holds an element");
  return copy;
}

/** The nearest element of a kind at or around the place where an event happened. */
export function closestTo(event: Event, selector: string): HTMLElement | null {
  return event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;
}
