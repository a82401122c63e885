// Which page of a full-width horizontal pager an offset shows, 1-based and kept within the pages.
export function pagerPage(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount < 1) return 1;
  const page = Math.round(offsetX / pageWidth) + 1;
  return Math.min(Math.max(page, 1), pageCount);
}
