/** Makes a test's own markup the page's body, parsed as a document would parse it. */
export function setPageBody(markup: string): void {
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  document.body.replaceChildren(...parsed.body.childNodes);
}
