import { useEffect, useRef } from 'react';

/** Whether the screen is still shown, for answers of single calls. */
export const useMounted = () => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
