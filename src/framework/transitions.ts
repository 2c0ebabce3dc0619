/** A little longer than the animations in transitions.css. */
const LONGEST_MS = 400;

interface Transition {
  from: HTMLElement;
  to: HTMLElement;
  /** "slide", "dive" or "flip", with "-back" for the reverse. */
  name: string;
}

/**
 * Ends with the animation, or on a timer where no end is reported: in the background, and with
 * reduced motion, where nothing moves but the pause still swallows the second tap of a double tap.
 */
export function playTransition(view: HTMLElement, { from, to, name }: Transition): Promise<void> {
  view.dataset.transition = name;
  from.classList.add("page-leaving");

  return new Promise((resolve) => {
    const timer = setTimeout(finish, LONGEST_MS);
    to.onanimationend = ({ target }) => target === to && finish();

    function finish(): void {
      clearTimeout(timer);
      to.onanimationend = null;
      from.classList.remove("page-leaving");
      delete view.dataset.transition;
      resolve();
    }
  });
}
