import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A piece of state with a reference to its latest value, so that work started earlier (a delayed request) reads
 * the value of now rather than the one of the moment it began.
 */
export function useStateRef<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const valueRef = useRef<T>(value);
  useLayoutEffect(() => {
    valueRef.current = value;
  });
  return { value, setValue, valueRef };
}
