/** Hands a prefilled mailto address to the browser, which opens the visitor's mail program if one is set up. */
export function openMailProgram(href: string): void {
  window.location.assign(href);
}
