// The pending sale kept under "@SalesTokenInfo", read once when the screen opens. Until it is read,
// and when it is absent or cannot be read, it is an empty record.
import { useEffect, useState } from 'react';

import { serializeFailure } from '../../app-shell/failures/serializeFailure';
import { GetSalesTokenInfo } from '../../app-shell/store/SessionStore';
import { parseSalesTokenInfo, type SalesTokenInfo } from './SalesTokenInfo';
import { logger } from '../../app-shell/failures/logger';

export function useSalesTokenInfo(): SalesTokenInfo {
  const [info, setInfo] = useState<SalesTokenInfo>({});
  useEffect(() => {
    let live = true;
    GetSalesTokenInfo()
      .then((text) => {
        if (live) setInfo(parseSalesTokenInfo(text));
      })
      .catch((e: unknown) => logger.log('Could not read the pending sale', serializeFailure(e).message));
    return () => {
      live = false;
    };
  }, []);
  return info;
}
