// Content links with an empty target would reload the app's page; in this app they do nothing. A link
// around a picture passes a click of its own (Enter on a focused link) to the picture, so that pictures
// open from the keyboard too.
export function disarmEmptyLinks(root: Document | HTMLElement = document): void {
  root.addEventListener(
    'click',
    (e) => {
      const target = e.target as Element | null;
      const link = target?.closest?.('a');
      if (!link || link.getAttribute('href')?.trim() !== '') return;
      e.preventDefault();
      const picture = link.querySelector('img');
      if (target === link && picture) picture.click();
    },
    true,
  );
}
