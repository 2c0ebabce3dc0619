import { find } from "../framework/index.ts";

const LABELS = {
  resume: { "a.en_lang": "Resume", "a.hn_lang": "फिर से शुरू करें" },
  start: { "a.en_lang": "Start", "a.hn_lang": "शुरू करें" },
};

export type Action = keyof typeof LABELS;

/** Makes a card's two links, one for each language, its Resume or Start button. */
export function setButton(
  card: HTMLElement,
  action: Action,
  classes: Record<Action, string[]>,
  address: string,
): void {
  for (const [selector, label] of Object.entries(LABELS[action])) {
    const link = find(card, selector);
    link.textContent = label;
    link.classList.add(...classes[action]);
    link.setAttribute("href", address);
  }
}

/** Builds the cards, numbered from 1, and puts them in place of the list's content in one step. */
export function placeCards<T>(
  list: HTMLElement,
  records: T[],
  buildCard: (record: T, number: number) => HTMLElement,
): void {
  const cards = document.createDocumentFragment();
  for (const [index, record] of records.entries()) cards.append(buildCard(record, index + 1));
  list.replaceChildren(cards);
}
