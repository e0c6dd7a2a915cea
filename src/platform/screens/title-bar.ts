// The title bar: the screen's title as the page's one h1, and a back button where the screen allows one.

export interface TitleBar {
  show(title: string, canGoBack: boolean): void;
}

export function createTitleBar(bar: HTMLElement, onBack: () => void): TitleBar {
  const heading = bar.querySelector('h1') as HTMLHeadingElement;
  const back = bar.querySelector<HTMLButtonElement>('.back-button');
  back?.addEventListener('click', onBack);
  return {
    show(title, canGoBack) {
      heading.textContent = title;
      document.title = title;
      if (back) back.hidden = !canGoBack;
    },
  };
}
