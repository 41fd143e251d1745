/**
 * Puts the scrolling area of every `ion-content` under `root` in the tab order, so that a
 * keyboard reaches content without controls (long lists, detail sheets) and scrolls it with the
 * arrow and page keys. An area that already has a tab index keeps it.
 */
export async function focusableScrollers(root: ParentNode): Promise<void> {
  const contents = Array.from(root.querySelectorAll('ion-content')) as HTMLIonContentElement[];
  await Promise.all(
    contents.map(async (content) => {
      const scroller = await content.getScrollElement?.().catch(() => undefined);
      if (scroller && !scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
    }),
  );
}
