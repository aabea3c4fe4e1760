import { useEffect, useState } from 'react';

import { ScreenLifetime } from './ScreenLifetime';

/** The lifetime of a function component's screen: it closes when the component unmounts. */
export function useScreenLifetime(): ScreenLifetime {
  const [lifetime] = useState(() => new ScreenLifetime());
  useEffect(() => {
    lifetime.open();
    return () => lifetime.close();
  }, [lifetime]);
  return lifetime;
}
