// The forced update notice's state, held by the app root: the start-up settings answer and the
// token chain's "OpenUpdateBanner" both raise it.
import { useEffect, useRef, useState } from 'react';

import { AppEventBus, type UpdateNoticeData } from '../../events/AppEventBus';
import { UpdateNotificationServices } from '../../services/UpdateNotificationServices';

export interface UpdateNoticeState {
  visible: boolean;
  data: UpdateNoticeData;
}

export function useUpdateNotice(): UpdateNoticeState {
  const [notice, setNotice] = useState<UpdateNoticeState>({ visible: false, data: {} });
  // A session that could not be renewed under a demanded update keeps the notice up, whatever
  // a start-up answer arriving later says.
  const raisedByBanner = useRef(false);

  useEffect(() => {
    let active = true;
    UpdateNotificationServices().then(
      (answer) => {
        if (!active) return;
        const data = (answer?.data ?? {}) as UpdateNoticeData;
        if (answer?.mustUpdate === true) setNotice({ visible: true, data });
        else if (!raisedByBanner.current) setNotice({ visible: false, data });
      },
      () => undefined, // no retry; the app goes on
    );
    const unsubscribe = AppEventBus.subscribe('OpenUpdateBanner', (data) => {
      raisedByBanner.current = true;
      setNotice({ visible: true, data: data ?? {} });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return notice;
}
