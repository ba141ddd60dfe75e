/** What one page of a paged answer or egg shows. */
export interface PageShown {
  /** The text page shown with the picture. */
  msgIndex: number;
  text: string;
  showLeft: boolean;
  showRight: boolean;
}

/**
 * The page for picture `pictureIndex` of `pictureCount`: texts are split on "#", and a picture
 * beyond the last text page keeps showing the last one; text pages beyond the pictures never show.
 */
export function pagedText(text: string, pictureIndex: number, pictureCount: number): PageShown {
  const pages = text.split("#");
  const msgIndex = pictureIndex < pages.length ? pictureIndex : pages.length - 1;
  return { msgIndex, text: pages[msgIndex], showLeft: pictureIndex > 0, showRight: pictureIndex < pictureCount - 1 };
}
