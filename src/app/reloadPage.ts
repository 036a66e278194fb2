/** Full reload: fetches the current build again, which is what a page whose code went missing needs. */
export function reloadPage(): void {
  window.location.reload();
}
