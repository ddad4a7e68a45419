import { useState } from 'react';

/** The current page of a pager of `pageCount` pages. */
export function usePagination(initialPage: number, pageCount: number) {
  const [page, setPage] = useState(initialPage);
  return {
    page,
    goToPage: setPage,
    goToNextPage: () => setPage((current) => Math.min(current + 1, pageCount - 1)),
    goToPrevPage: () => setPage((current) => Math.max(current - 1, 0)),
  };
}
