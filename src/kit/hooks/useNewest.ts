import { useCallback, useMemo, useRef } from 'react';

/**
 * The newest-answer-wins guard of a kind of load: `begin` hands each load a check that holds
 * only while no newer load of that kind began and `drop` was not called since, so a late answer
 * is left unused.
 */
export function useNewest() {
  const counter = useRef(0);
  const begin = useCallback(() => {
    const call = ++counter.current;
    return () => call === counter.current;
  }, []);
  const drop = useCallback(() => {
    counter.current += 1;
  }, []);
  return useMemo(() => ({ begin, drop }), [begin, drop]);
}
