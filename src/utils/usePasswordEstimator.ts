import { useEffect, useState } from 'react';

import { isPasswordEstimatorLoaded, loadPasswordEstimator } from './passwordStrength';

/** Starts loading the password estimator; the screen draws again once it can score. */
export function usePasswordEstimator(): boolean {
  const [ready, setReady] = useState(isPasswordEstimatorLoaded);
  useEffect(() => {
    let shown = true;
    void loadPasswordEstimator().then(() => {
      if (shown) setReady(isPasswordEstimatorLoaded());
    });
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
