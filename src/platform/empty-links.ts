// Content links with an empty target would reload the app's page; in this app they do nothing.
export function disarmEmptyLinks(root: Document | HTMLElement = document): void {
  root.addEventListener('click', (e) => {
    const link = (e.target as Element | null)?.closest?.('a');
    if (link && link.getAttribute('href')?.trim() === '') e.preventDefault();
  }, true);
}
