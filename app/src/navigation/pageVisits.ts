// Whether a page is the one on top, for pages that must read their data again when the page
// above them closes (the browser's Back from a finished test returns to a list that changed).
import { createContext, useContext, useEffect, useRef, useState } from 'react';

export const TopPageContext = createContext(true);

/** Counts the times this page came back to the top after being covered; starts at 0. */
export function usePageReturns(): number {
  const top = useContext(TopPageContext);
  const wasCovered = useRef(false);
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    if (!top) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      setReturns((count) => count + 1);
    }
  }, [top]);
  return returns;
}
