import { useState } from 'react';

import type { AppointmentRecord } from '../../../core/records';
import { isOn } from '../../details/icons/listIconsRules';

export interface CardFlags {
  isShowServiceChecklist: boolean;
  setIsShowServiceChecklist: (show: boolean) => void;
  isFromCheckout: boolean;
  setIsFromCheckout: (fromCheckout: boolean) => void;
  hasRequestedSubtask: boolean;
  setHasRequestedSubtask: (hasRequested: boolean) => void;
}

/**
 * The three flags a card shares between its times-and-actions block, its status icon row and
 * its report-an-issue button; the requested-subtask flag starts from the record.
 */
export function useCardFlags(item: Pick<AppointmentRecord, 'Stats'>): CardFlags {
  const [isShowServiceChecklist, setIsShowServiceChecklist] = useState(false);
  const [isFromCheckout, setIsFromCheckout] = useState(false);
  const [hasRequestedSubtask, setHasRequestedSubtask] = useState(() =>
    isOn(item.Stats?.has_requested_subtask),
  );
  return {
    isShowServiceChecklist,
    setIsShowServiceChecklist,
    isFromCheckout,
    setIsFromCheckout,
    hasRequestedSubtask,
    setHasRequestedSubtask,
  };
}
