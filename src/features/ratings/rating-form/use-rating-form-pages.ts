/*
 * Keeps a two-page form's state above its pages, so values outlive the page that collected them.
 * Both next and back merge the leaving page's values before they switch, and the page before is
 * remembered to choose the slide's direction.
 */
import { useCallback, useState } from 'react';

export type RatingFormPage = 0 | 1;

/** The two-page frame's state: the page shown, the one before, and the values collected so far (later values win). */
export function useRatingFormPages<Values extends object>() {
  const [page, setPage] = useState<RatingFormPage>(0);
  const [previousFormPage, setPreviousFormPage] = useState<RatingFormPage>();
  const [ratingToUpdate, setRatingToUpdate] = useState<Values>({} as Values);

  // Merging onto the current state keeps the other page's keys; a key handed over as undefined
  // still overwrites.
  const merge = useCallback((values: Partial<Values>) => setRatingToUpdate((current) => ({ ...current, ...values })), []);
  const showPage = useCallback((next: RatingFormPage) => {
    setPage((current) => {
      setPreviousFormPage(current);
      return next;
    });
  }, []);

  const next = useCallback(
    (values: Partial<Values>) => {
      merge(values);
      showPage(1);
    },
    [merge, showPage],
  );
  const back = useCallback(
    (values: Partial<Values>) => {
      merge(values);
      showPage(0);
    },
    [merge, showPage],
  );

  return { page, previousFormPage, ratingToUpdate, setRatingToUpdate, merge, next, back };
}
