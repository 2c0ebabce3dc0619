/** Shows a text in the centre of the screen. Messages that are open together stack. */
export function showMessage(root: HTMLElement, text: string, closeAfter: number): void {
  const message = document.createElement("div");
  message.className = "message";
  message.setAttribute("role", "alert");
  message.textContent = text;
  (root.querySelector(".messages") ?? addStack(root)).append(message);
  setTimeout(() => message.remove(), closeAfter);
}

function addStack(root: HTMLElement): HTMLElement {
  const stack = document.createElement("div");
  stack.className = "messages";
  return root.appendChild(stack);
}
