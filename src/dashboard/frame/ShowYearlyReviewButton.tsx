/** The place of the yearly review's entry; it draws nothing. */
export function ShowYearlyReviewButton() {
  return null;
}
